import { AppClipboard } from '@/platform/clipboard';

/**
 * Copies `text` and shows `successText` only when the clipboard took it; a refusal shows an error
 * banner instead of a false success.
 */
export async function copyWithBanner(
  text: string,
  successText: string,
  show: (message: string, isError: boolean) => void,
): Promise<boolean> {
  const accepted = await AppClipboard.current.setText(text);
  show(accepted ? successText : 'Não foi possível copiar. Tente novamente.', !accepted);
  return accepted;
}
