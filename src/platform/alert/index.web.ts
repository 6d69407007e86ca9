/*
 * Builds a modal dialog, appends it to the page and removes it once closed. A button, the Escape
 * key and the system back all end in `onclose`, which gives up the back claim, but only a button
 * runs an `onPress`.
 */
import { onSystemBack } from '../systemBack';
import { DEFAULT_BUTTONS, type ShowAlert } from './types';

/**
 * Strings are appended as text nodes, so markup in a message shows as plain characters.
 */
function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, ...children: (Node | string)[]) {
  const created = document.createElement(tag);
  created.append(...children);
  return created;
}

/** The browser's own alert blocks the page and cannot label its buttons. This one is styled in index.html. */
export const showAlert: ShowAlert = (title, message = '', buttons = DEFAULT_BUTTONS) => {
  const choices = buttons.map(({ text, onPress }) => {
    const button = element('button', text);
    // `dialog` is declared further down, which works because this runs only after a press.
    button.onclick = () => {
      dialog.close();
      onPress?.();
    };
    return button;
  });
  const dialog = element(
    'dialog',
    element('h2', title),
    element('p', message),
    element('footer', ...choices),
  );
  dialog.role = 'alertdialog';
  dialog.ariaLabel = title;

  const releaseBack = onSystemBack(() => dialog.close());
  dialog.onclose = () => {
    releaseBack();
    dialog.remove();
  };
  document.body.append(dialog);
  dialog.showModal();
};
