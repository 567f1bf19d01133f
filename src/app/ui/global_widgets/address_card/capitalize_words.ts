/** Each word with its first letter in upper case and the rest in lower case ("RUA DAS FLORES" -> "Rua Das Flores"). */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
