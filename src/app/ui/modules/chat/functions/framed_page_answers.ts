/**
 * Whether a page of another site can be shown in a frame: it answers with a page (2xx, HTML). A site
 * that keeps its replies to itself can only be judged by whether it answers at all. A frame cannot be
 * asked how its page arrived, so the page is asked first.
 */
export async function framedPageAnswers(address: string): Promise<boolean> {
  const ask = { credentials: 'omit', cache: 'no-store', redirect: 'follow' } as const;
  try {
    const reply = await fetch(address, { ...ask, mode: 'cors' });
    return reply.ok && /^text\/html\b/i.test(reply.headers.get('Content-Type') ?? '');
  } catch {
    // Refused to this origin, or no answer: a reply that cannot be read still says the site is there.
    try {
      await fetch(address, { ...ask, mode: 'no-cors' });
      return true;
    } catch {
      return false;
    }
  }
}
