// The FAQ: categories with their questions, and answers, one of them with the warm-up video.
import { HttpError } from '../lib/http.mjs';

/**
 * Each answer id here must be a key of ANSWERS, or opening that question gives a 404. A category
 * may have no questions, and its list is then empty.
 */
const CATEGORIES = [
  {
    id: 1,
    name: 'Massager',
    questions: [
      { text: 'How do I connect the massager?', answer: { id: 11 } },
      { text: 'How long does a session last?', answer: { id: 12 } },
    ],
  },
  { id: 2, name: 'Wallet and energy', questions: [{ text: 'What is potential energy?', answer: { id: 21 } }] },
  { id: 3, name: 'Coming soon', questions: [] },
];

const ANSWERS = {
  11: {
    text: '<p>Switch the massager on, open <b>Connect</b> and enter its ID.</p><p>Keep the phone close to it.</p>',
    video: '/media/session-warmup.webm',
  },
  12: { text: '<p>A session lasts 30 minutes unless you set another time.</p>', video: null },
  21: { text: '<p>Potential energy is what your structure may bring you.</p>', video: null },
};

/**
 * Builds the address from the Host header, so a client that reached the server under another name
 * or port gets a link it can open too.
 */
function mediaUrl(req, file) {
  return `http://${req.headers.host ?? 'localhost:8787'}${file}`;
}

/**
 * Accepts one to nine digits and gives null for the rest: "011" becomes 11, while "1e3" and "-1"
 * become null.
 */
function wholeId(value) {
  return /^\d{1,9}$/.test(String(value)) ? Number(value) : null;
}

function categories() {
  return { data: CATEGORIES.map(({ id, name }) => ({ id, name })) };
}

function category({ params }) {
  // A malformed id becomes null, which equals no category id, so it ends in the same 404 as an
  // unknown one.
  const found = CATEGORIES.find((c) => c.id === wholeId(params.id));
  if (!found) throw new HttpError(404, { message: 'Not found.' });
  return { data: found };
}

function answer({ req, params }) {
  const id = wholeId(params.id);
  // Since only whole numbers reach the lookup, a path such as "constructor" cannot pick up an
  // inherited property of ANSWERS.
  const found = id === null ? undefined : ANSWERS[id];
  if (!found) throw new HttpError(404, { message: 'Not found.' });
  return {
    data: { id, text: found.text, video: found.video ? { original_url: mediaUrl(req, found.video) } : null },
  };
}

export const routes = [
  { method: 'GET', path: '/api/v1/faq/categories', auth: 'member', handle: categories },
  { method: 'GET', path: '/api/v1/faq/categories/:id', auth: 'member', handle: category },
  { method: 'GET', path: '/api/v1/faq/answers/:id', auth: 'member', handle: answer },
];
