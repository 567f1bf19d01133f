/** A page body wrapped in the minimal document the web view is given. */
export function customPageDocument(body: string): string {
  return (
    '<!DOCTYPE html><html>\n' +
    '<head><title></title></head>\n' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">\n' +
    '<body>\n' +
    body +
    '</body>\n' +
    '</html>\n'
  );
}
