/*
 * Draws the small paste and clear buttons of a section; the owner's callbacks do the reading and
 * the emptying.
 */
import ClipboardPaste from 'lucide-react-native/icons/clipboard-paste';
import Eraser from 'lucide-react-native/icons/eraser';
import { Button } from '../../ui/widgets/Button';

export function PasteButtons({ onPaste, onClear }: { onPaste(): void; onClear(): void }) {
  return (
    <>
      <Button small title="粘贴" icon={ClipboardPaste} onPress={onPaste} />
      <Button small title="清空" icon={Eraser} tone="muted" onPress={onClear} />
    </>
  );
}
