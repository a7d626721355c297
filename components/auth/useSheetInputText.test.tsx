/*
 * Drives the input hook through short scripts of typing and owner updates, then compares the text
 * on show and the texts reported to the owner. A typing step goes through the hook's change
 * callback, while an owner step rerenders with a new value, which stands for the owner's answer
 * arriving late. The order inside a script matters, because the hook tells an echo from a reset by
 * what is still waiting at that moment.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSheetInputText } from './useSheetInputText';

type Step = { type: string } | { owner: string };

// The owner's value reaches a sheet's input one render late (the sheet's portal), so it may lag what was typed.
describe('useSheetInputText', () => {
  // In the reset-during-echo script, typing "e" and "en" queues both; the owner's "e" removes the
  // first, and "" matches nothing left in the queue, so it clears the field.
  it.each<{ name: string; steps: Step[]; shown: string; sent: string[] }>([
    {
      name: 'keys typed before the owner echoes the first one are kept',
      steps: [{ type: 'e' }, { type: 'en' }, { owner: 'e' }, { type: 'ene' }, { owner: 'en' }],
      shown: 'ene',
      sent: ['e', 'en', 'ene'],
    },
    {
      name: 'an echo that skips the texts in between is still an echo',
      steps: [{ type: 'e' }, { type: 'en' }, { type: 'ene' }, { owner: 'ene' }],
      shown: 'ene',
      sent: ['e', 'en', 'ene'],
    },
    {
      name: 'a reset by the owner after its echoes clears the field',
      steps: [{ type: 'e' }, { owner: 'e' }, { owner: '' }],
      shown: '',
      sent: ['e'],
    },
    {
      name: 'a reset by the owner while an echo is still due clears the field',
      steps: [{ type: 'e' }, { type: 'en' }, { owner: 'e' }, { owner: '' }],
      shown: '',
      sent: ['e', 'en'],
    },
    {
      name: 'an emptied field typed again is cleared by a later reset',
      steps: [{ type: 'a' }, { type: '' }, { type: 'b' }, { owner: 'a' }, { owner: '' }, { owner: 'b' }, { owner: '' }],
      shown: '',
      sent: ['a', '', 'b'],
    },
    {
      name: 'a text the owner sets itself is shown',
      steps: [{ owner: 'olena' }],
      shown: 'olena',
      sent: [],
    },
  ])('$name', ({ steps, shown, sent }) => {
    const onChangeText = jest.fn();
    const { result, rerender } = renderHook(({ value }: { value: string }) => useSheetInputText(value, onChangeText), {
      initialProps: { value: '' },
    });
    for (const step of steps) {
      if ('type' in step) act(() => result.current.change(step.type));
      else rerender({ value: step.owner });
    }
    expect(result.current.text).toBe(shown);
    // Owner values must not be reported back through the callback, so the list holds typed texts
    // alone, in typing order.
    expect(onChangeText.mock.calls.map(([text]: [string]) => text)).toEqual(sent);
  });

  it('starts from the owner value', () => {
    const { result } = renderHook(() => useSheetInputText('kyiv', undefined));
    expect(result.current.text).toBe('kyiv');
  });
});
