import { CUSTOM_PAGE_BRIDGE_SOURCE } from './custom_page_bridge_source';

// Ours, admitted by the page policy's hash: it hands link taps over; the page's own scripts never reach the app.
const BRIDGE = `<script>${CUSTOM_PAGE_BRIDGE_SOURCE}</script>\n`;
const HEAD = '<head>';

/**
 * The document with the bridge first in its head: a long page is drawn while it is still being read,
 * and a link tapped before the bridge listens would take the frame away instead of reaching the app.
 */
export function withCustomPageBridge(html: string): string {
  const at = html.indexOf(HEAD);
  if (at < 0) return `${BRIDGE}${html}`;
  const end = at + HEAD.length;
  return `${html.slice(0, end)}${BRIDGE}${html.slice(end)}`;
}
