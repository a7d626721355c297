import { messageParts } from './messageLinks';

describe('links in a notification message', () => {
  it.each([
    {
      name: 'an https address inside a sentence, without its full stop',
      message: 'Read https://kelvora.example/guide.',
      parts: [{ text: 'Read ' }, { text: 'https://kelvora.example/guide', link: 'https://kelvora.example/guide' }, { text: '.' }],
    },
    {
      name: 'an http address',
      message: 'http://kelvora.example',
      parts: [{ text: 'http://kelvora.example', link: 'http://kelvora.example' }],
    },
    {
      name: 'a www address opens as https',
      message: 'See www.kelvora.example, then',
      parts: [{ text: 'See ' }, { text: 'www.kelvora.example', link: 'https://www.kelvora.example' }, { text: ', then' }],
    },
    {
      name: 'addresses of other schemes stay text',
      message: 'Call tel:+380000 or open intent://pay#Intent;end or ftp://x.example',
      parts: [{ text: 'Call tel:+380000 or open intent://pay#Intent;end or ftp://x.example' }],
    },
    { name: 'a script address stays text', message: 'javascript:alert(1)', parts: [{ text: 'javascript:alert(1)' }] },
    { name: 'text without links', message: 'Hello', parts: [{ text: 'Hello' }] },
    {
      name: 'an address with user info before its real host stays text',
      message: 'Pay at https://bank.test@evil.test/login',
      parts: [{ text: 'Pay at https://bank.test@evil.test/login' }],
    },
    {
      name: 'an address with a backslash stays text',
      message: 'Pay at https://bank.test\\evil.test/login',
      parts: [{ text: 'Pay at https://bank.test\\evil.test/login' }],
    },
  ])('$name', ({ message, parts }) => {
    // Parts are compared in order and by exact text, so a lost space or full stop fails. In the
    // first case the address starts at 5 and is 29 characters long, so the text after it resumes
    // at 34 with the ".".
    expect(messageParts(message)).toEqual(parts);
  });
});
