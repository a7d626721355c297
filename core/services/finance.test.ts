/*
 * Pins the requests of the finance service: one table covers method, path and body for reads and
 * money operations, and a second block covers refusals by the back end. The request records are
 * shared constants, so each is both the argument and the expected body, and a service that
 * renamed, dropped or converted a field would fail.
 */
import {
  accumulatedActivate,
  accumulatedEnroll,
  calculateEarn,
  getTransactions,
  getUserFinaceAccountMain,
  getUserFinaceAccounts,
  getUserFinaceAccumlated,
  getUserFinaceAccumlatedOne,
  getUserFinaceDocuments,
  getUserFinanceAccumulatedList,
  getUserFinacePotentialOne,
  getUserGiftAccrual,
  transferToUser,
  withdrawal,
} from './finance';
import { itSendsEach, recordRequests } from './testing/recordRequests';

/**
 * The amount is a string here and in the withdrawal, unlike the number that activation takes; the
 * body must carry it unconverted.
 */
const transfer = {
  credit_account_id: 12,
  debit_account_purpose_id: 3,
  username: 'ada',
  amount: '150',
  financial_password: 'fin-secret',
};
const withdrawalRequest = {
  account_id: 12,
  amount: '50.5',
  requisites: 'IBAN UA00 0000',
  financial_password: 'fin-secret',
};
/**
 * Holds no `partner_sales` key, which the calculator row below relies on.
 */
const calculatorFirstStep = { rank: 1, customers: '0', volume: '0', volume_structure: '0' };

describe('finance service requests', () => {
  itSendsEach([
    {
      name: 'energy accounts',
      call: () => getUserFinaceAccumlated(),
      method: 'GET',
      path: 'user/finance/accounts/accumulated',
    },
    {
      name: 'potential account',
      call: () => getUserFinacePotentialOne(),
      method: 'GET',
      path: 'user/finance/accounts/potential-one',
    },
    {
      name: 'main account: "/main" joined, no query',
      // The path must come out with a single slash before `main` and nothing after it.
      call: () => getUserFinaceAccountMain(),
      method: 'GET',
      path: 'user/finance/accounts/main',
    },
    { name: 'transactions', call: () => getTransactions(), method: 'GET', path: 'user/finance/transactions' },
    {
      name: 'gift accruals',
      call: () => getUserGiftAccrual(),
      method: 'GET',
      path: 'user/finance/gift-accrual',
    },
    {
      name: 'activation calendar',
      call: () => getUserFinanceAccumulatedList(),
      method: 'GET',
      path: 'user/finance/accounts/accumulated/activate-list',
    },
    {
      name: 'activation posts the amount',
      // A fractional amount shows that the value is neither rounded nor turned into text, and that
      // the bare number is wrapped in an object.
      call: () => accumulatedActivate(56.25),
      method: 'POST',
      path: 'user/finance/accounts/accumulated/activate',
      body: { amount: 56.25 },
    },
    {
      name: 'calculator without an argument posts an empty record',
      // Calling with no argument must still post `{}`, not leave the body out.
      call: () => calculateEarn(),
      method: 'POST',
      path: 'calculator',
      body: {},
    },
    {
      name: 'calculator at the first partner step carries no partner_sales',
      // The numeric rank and the string figures must arrive with the types they were given, and no
      // extra key may be added for the absent field.
      call: () => calculateEarn(calculatorFirstStep),
      method: 'POST',
      path: 'calculator',
      body: calculatorFirstStep,
    },
    {
      name: 'transfer',
      call: () => transferToUser(transfer),
      method: 'POST',
      path: 'user/finance/operations/transfer-to-user',
      body: transfer,
    },
    {
      name: 'withdrawal',
      call: () => withdrawal(withdrawalRequest),
      method: 'POST',
      path: 'user/finance/operations/withdrawal',
      body: withdrawalRequest,
    },
    { name: 'accounts', call: () => getUserFinaceAccounts(), method: 'GET', path: 'user/finance/accounts' },
    {
      name: 'documents',
      call: () => getUserFinaceDocuments(),
      method: 'GET',
      path: 'user/finance/documents',
    },
    {
      name: 'accumulated account as one record',
      call: () => getUserFinaceAccumlatedOne(),
      method: 'GET',
      path: 'user/finance/accounts/accumulated-one',
    },
    {
      name: 'enrol posts no body',
      // This row has no `body` entry, in contrast to the calculator's empty record: enrolling is a
      // POST without a payload.
      call: () => accumulatedEnroll(),
      method: 'POST',
      path: 'user/finance/accounts/accumulated/enroll',
    },
  ]);
});

describe('refused money operations', () => {
  // The recorder is set up once for the block; `failWith` sets the answer and `sent` collects the
  // requests made.
  const { sent, failWith } = recordRequests();
  const errors = { financial_password: ['The financial password is wrong.'], amount: ['Not enough funds.'] };

  // Each row holds a function, so the request starts inside the test, after the failure has been
  // arranged.
  it.each([
    { name: 'transfer', call: () => transferToUser(transfer) },
    { name: 'withdrawal', call: () => withdrawal(withdrawalRequest) },
  ])('a refused $name rejects once with the back end errors', async ({ call }) => {
    failWith(422, { message: 'Invalid data', errors });
    // The rejection must keep the response status and the per-field errors, so that a form can
    // show each message beside its field.
    await expect(call()).rejects.toMatchObject({ response: { status: 422, data: { errors } } });
    // One request means that the refusal was not retried, which matters for calls that move money.
    expect(sent).toHaveLength(1);
  });
});
