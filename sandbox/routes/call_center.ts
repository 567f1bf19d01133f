import type { Hono } from 'hono';
import { readSampleData } from '../sample_data';
import { folded } from './customer_rules';

interface Question {
  codeTopic: number;
  tags: string;
  questionDescription: string;
  answerDescription: string;
}

/** Words of three letters or more, without accents. */
function searchWords(text: string): string[] {
  return folded(text)
    .split(/[^\p{L}\p{N}-]+/u)
    .filter((w) => w.length >= 3);
}

/** The call centre: contact blocks, suggested topics, and the questions that match what was typed. */
export function callCenterRoutes(app: Hono): void {
  app.get('/rest/company/contactus/v2/', (c) => c.json(readSampleData('call_center/contacts') as object));

  app.get('/rest/company/sugestiontopics/v10/', (c) =>
    c.json(readSampleData('call_center/suggestion_topics') as object),
  );

  app.get('/rest/company/qa/v10', (c) => {
    const words = searchWords(c.req.query('words') ?? '');
    // Nothing to look for: a reply without body.
    if (words.length === 0) return c.body(null, 200);
    const questions = readSampleData('call_center/questions') as Question[];
    const topics = questions.filter((q) => {
      const haystack = folded(`${q.tags} ${q.questionDescription}`);
      return words.some((w) => haystack.includes(w));
    });
    return c.json({ topics });
  });
}
