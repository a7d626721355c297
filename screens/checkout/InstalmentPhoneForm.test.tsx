/*
 * Checks the instalment form through its rendered inputs, with the posting function mocked so that
 * no request leaves the test. The three cases cover a double press that succeeds, a refusal with
 * phone messages, and a link the payment rule refuses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postInstalmentPhone } from '@/core/services/paymentHttp';
import { expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { httpFailure, reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import { InstalmentPhoneForm } from './InstalmentPhoneForm';

jest.mock('@/core/services/paymentHttp', () => ({ postInstalmentPhone: jest.fn() }));

const LINK = 'https://api.monobank.ua/pay/7101';

/**
 * Leaves the form filled but not sent. A test must set the mock's answer before it presses
 * confirm.
 */
function renderForm() {
  const onDone = jest.fn();
  renderWithProviders(<InstalmentPhoneForm link={LINK} partsCount={4} onDone={onDone} />);
  fireEvent.changeText(screen.getByTestId('instalment-phone'), '+380501234567');
  return onDone;
}

// A reset also removes the mocked answer, so no test inherits the previous one's result or calls.
beforeEach(() => jest.mocked(postInstalmentPhone).mockReset());

describe('monobank instalment form', () => {
  it('posts the phone and the count once for a double press, and closes on success', async () => {
    // The held promise keeps the first post in flight during the second press; an answer that
    // settled at once would not show that the second press is dropped.
    const answer = deferred<Awaited<ReturnType<typeof postInstalmentPhone>>>();
    jest.mocked(postInstalmentPhone).mockReturnValue(answer.promise);
    const onDone = renderForm();
    fireEvent.press(screen.getByTestId('instalment-confirm'));
    fireEvent.press(screen.getByTestId('instalment-confirm'));
    await act(async () => answer.resolve(reply({ status: 'accepted' }) as never));
    expect(jest.mocked(postInstalmentPhone).mock.calls).toEqual([
      [LINK, { count: 4, phone: '+380501234567' }],
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("shows the bank's phone messages one per line and stays for another try", async () => {
    expectConsoleError();
    jest.mocked(postInstalmentPhone).mockRejectedValue(
      httpFailure(422, {
        errors: { phone: ['No account has this number.', 'Write +380 and nine digits.'] },
      }),
    );
    const onDone = renderForm();
    await act(async () => fireEvent.press(screen.getByTestId('instalment-confirm')));
    expect(screen.getByTestId('instalment-phone-error').props.children).toBe(
      'No account has this number.\nWrite +380 and nine digits.',
    );
    expect(onDone).not.toHaveBeenCalled();
  });

  it('posts nothing to a link outside the payment allow-list', async () => {
    expectConsoleError();
    const onDone = jest.fn();
    // Rendered directly because renderForm always uses the allowed link.
    renderWithProviders(
      <InstalmentPhoneForm link="https://monobank.evil.test/pay" partsCount={4} onDone={onDone} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('instalment-confirm')));
    expect(postInstalmentPhone).not.toHaveBeenCalled();
    // The refusal still reaches the member, as an error text.
    expect(screen.getByTestId('instalment-phone-error')).toBeTruthy();
  });
});
