/** Both calls reject, with a message for the player, when the system refuses them. */
export interface TextClipboard {
  read(): Promise<string>;
  write(text: string): Promise<void>;
}

export const WRITE_REFUSED = '无法写入剪贴板';
