// The member's wallet: energy accounts, the main money account, the transaction feed, gift accruals, energy
// activation, member search, transfers and withdrawals confirmed by the financial password. Demo data only.
import { validationError } from '../lib/http.mjs';

/** Every seeded member confirms money operations with this financial password (demo data). */
export const SEED_FINANCIAL_PASSWORD = 'kelvora-finance-1';

/**
 * The limit itself is accepted: 56 passes, 55.99 does not.
 */
export const ACTIVATION_MINIMUM = 56;
/**
 * Keep this a whole number: the error text in withdraw appends '.00' to it.
 */
export const WITHDRAWAL_MINIMUM = 50;
const MEMBERS_PAGE_SIZE = 10;
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * The keys must match those of the energy objects in SEED_ACCOUNTS, because energyAccounts looks
 * up both the name and the unit by them. A purpose added there needs an entry in both tables.
 */
const ENERGY_NAMES = {
  potential: 'Potential Energy',
  accumulated: 'Accumulated Energy',
  bonus: 'Gift Value',
};
const ENERGY_UNITS = { potential: 'EV', accumulated: 'EV', bonus: 'GV' };
/**
 * Sunday comes first because getDay() returns 0 for it.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * Balances per seeded member id, on both sides of the activation steps: demo 2000 EV (196 days), olena 560 EV
 * (84 days, a massager bound on the server), mevro 55.99 EV (below the minimum), guest without energy accounts.
 */
const SEED_ACCOUNTS = {
  1: { main: 40, energy: { potential: 12, accumulated: 55.99, bonus: 0 } },
  2: { main: 1500, energy: { potential: 320.5, accumulated: 2000, bonus: 150 } },
  3: { main: 320, energy: { potential: 75, accumulated: 560, bonus: 40 } },
  4: { main: 0, energy: null },
};

/** Members who can be found and paid but do not sign in here: enough of them for three pages of the search. */
const DIRECTORY = [
  ['nadia', 'Nadia', 'Kravets'],
  ['nazar', 'Nazar', 'Bondar'],
  ['natalka', 'Natalka', 'Shevchuk'],
  ['marta', 'Marta', 'Lysenko'],
  ['maksym', 'Maksym', 'Tkachuk'],
  ['oksana', 'Oksana', 'Melnyk'],
  ['oleh', 'Oleh', 'Boyko'],
  ['iryna', 'Iryna', 'Kovalenko'],
  ['ivan', 'Ivan', 'Savchenko'],
  ['taras', 'Taras', 'Rudenko'],
  ['tetiana', 'Tetiana', 'Moroz'],
  ['yulia', 'Yulia', 'Polishchuk'],
  ['yurii', 'Yurii', 'Marchenko'],
  ['sofia', 'Sofia', 'Hnatiuk'],
  ['serhii', 'Serhii', 'Pavlenko'],
  ['roman', 'Roman', 'Danyliuk'],
  ['larysa', 'Larysa', 'Ostapenko'],
  ['dmytro', 'Dmytro', 'Zinchenko'],
  ['kateryna', 'Kateryna', 'Vovk'],
  ['andrii', 'Andrii', 'Honchar'],
  ['bohdan', 'Bohdan', 'Kuzmenko'],
  ['vira', 'Vira', 'Sydorenko'],
].map(([username, first_name, last_name], index) => ({
  id: 200 + index,
  username,
  first_name,
  last_name,
  full_name: `${first_name} ${last_name}`,
  image: null,
}));

const two = (n) => String(n).padStart(2, '0');
/**
 * getMonth() counts from 0, hence the added 1. Dates and times are in the server's local time
 * zone.
 */
const dateText = (at) => `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()}`;
const stamp = (at) => `${dateText(at)} ${two(at.getHours())}:${two(at.getMinutes())}`;
const money = (amount) => `${amount.toFixed(2)} USD`;
/**
 * Applied after each sum or difference on a balance, so that binary fractions do not pile up: 0.1
 * + 0.2 is stored as 0.3, not 0.30000000000000004.
 */
const round2 = (amount) => Math.round(amount * 100) / 100;

/**
 * A full_name that is present wins. Otherwise the trim removes the stray space when one part is
 * missing, and with both missing the result is empty text.
 */
function nameOf(person) {
  return person.full_name ?? `${person.first_name ?? ''} ${person.last_name ?? ''}`.trim();
}

/**
 * Builds the wallets and the two helpers the handlers work with. Wallets and the transaction
 * counter live in this closure, so a fresh call starts again from the seeded balances and from
 * transaction 1. The four seeded members get a feed here; anyone else gets a wallet when first
 * looked up.
 */
function seedWallet(state) {
  const now = Date.now();
  let nextTransaction = 1;
  // Keyed by person id, with members and directory people in one map. The directory counts from
  // 200, so a member with an id in that range would share a wallet with a directory person.
  const wallets = new Map();

  // Finds the wallet or creates it on first use, and hands out the live object: handlers change
  // balances directly on it, with no separate save.
  const walletOf = (person) => {
    let wallet = wallets.get(person.id);
    if (!wallet) {
      const seeded = SEED_ACCOUNTS[person.id];
      // Without a seed entry the wallet starts with 0 in the main account and no energy. The main
      // account id is 1000 plus the person's id, so member 3 has 1003. The energy object is copied
      // because activate changes it, and the seed constants must survive for the next seeding. The
      // owner's name is fixed at this moment and does not follow later changes to the profile.
      wallet = {
        owner: { id: person.id, name: nameOf(person) },
        main: { id: 1000 + person.id, purpose_id: 1, balance_clear: seeded?.main ?? 0 },
        energy: seeded?.energy ? { ...seeded.energy } : null,
        activated: 0,
        // Members registered here later have none until they set one, so their money operations are refused.
        financialPassword: seeded ? SEED_FINANCIAL_PASSWORD : null,
        transactions: [],
        gifts: [],
      };
      wallets.set(person.id, wallet);
    }
    return wallet;
  };

  // Puts the entry at the front, so the feed stays newest first only if entries are added in order
  // of time. Ids rise with each entry across all wallets.
  const addTransaction = (wallet, fields, at = new Date()) => {
    wallet.transactions.unshift({ id: nextTransaction++, created_at: stamp(at), ...fields });
  };

  // The feed of the seeded members spreads over several days, newest first.
  const root = state.memberByUsername('mevro');
  // All four names must exist when the wallets are seeded, since walletOf reads the id of whatever
  // the lookup returns.
  for (const member of ['demo', 'olena', 'mevro', 'guest'].map((name) => state.memberByUsername(name))) {
    const wallet = walletOf(member);
    const sponsor = { name: nameOf(root) };
    // Listed from oldest to newest, because addTransaction puts each one in front of the last.
    // These rows are for display: they do not change the balances, which come from SEED_ACCOUNTS
    // alone.
    const entries = [
      {
        ago: 6 * DAY + 2 * HOUR,
        direction: '+',
        amount: money(250),
        purpose: 'Bonus accrual',
        debit: { owner: sponsor },
      },
      {
        ago: 3 * DAY + 5 * HOUR,
        direction: '-',
        amount: '40.00 EV',
        purpose: 'Purchase in the shop',
        debit: { owner: { name: wallet.owner.name } },
      },
      { ago: 26 * HOUR, direction: '+', amount: '60.00 EV', purpose: 'Energy accrual', debit: null },
      {
        ago: 5 * HOUR,
        direction: '+',
        amount: money(35),
        purpose: 'Transfer from mevro',
        debit: { owner: sponsor },
      },
      { ago: 20 * 60 * 1000, direction: '+', amount: '12.50 EV', purpose: 'Energy accrual', debit: null },
    ];
    // Takes ago out of the entry, so it serves to work out the time but is not stored in the feed.
    for (const { ago, ...fields } of entries) addTransaction(wallet, fields, new Date(now - ago));
  }
  // Gift accruals: one that has run out, one in its last days (both drawn as urgent) and two that run on.
  walletOf(state.memberByUsername('demo')).gifts = [
    [-2, 'GV 10.00'],
    [3, 'GV 25.00'],
    [8, 'GV 40.00'],
    [45, 'GV 75.00'],
  ].map(([days, amount_format]) => {
    // A negative number of days gives a date in the past: -2 is a gift that ended two days before
    // seeding.
    const until = new Date(now + days * DAY);
    return {
      amount_format,
      date_to: dateText(until),
      date_to_format: `${WEEKDAYS[until.getDay()]}, ${dateText(until)}`,
    };
  });

  return { wallets, walletOf, addTransaction };
}

/**
 * Every handler reaches the wallets through this one name, so a transfer made by one member shows
 * up in what another member lists.
 */
const world = (state) => state.world('wallet', seedWallet);

/** The financial password the money operations check; null while the member has set none. */
export function financialPasswordOf(state, member) {
  return world(state).walletOf(member).financialPassword;
}

/**
 * Stores the value unchecked, so the caller has to validate it first. Once a text is set,
 * checkFinancialPassword no longer refuses the member for having none.
 */
export function setFinancialPassword(state, member, value) {
  world(state).walletOf(member).financialPassword = value;
}

/** The member's balances as they stand: the main account and the energy accounts (null when it has none). */
export function balancesOf(state, member) {
  const wallet = world(state).walletOf(member);
  // The energy accounts are copied, so a caller that changes the result does not change the
  // wallet.
  return { main: wallet.main.balance_clear, energy: wallet.energy ? { ...wallet.energy } : null };
}

function energyAccounts(wallet) {
  // A member without energy accounts gets an empty list, not three accounts at zero.
  if (!wallet.energy) return [];
  // Each balance goes out twice, as text for display and as a plain number for calculation: 2000
  // gives '2000.00 EV' and 2000. The order is that of the keys in SEED_ACCOUNTS.
  return Object.entries(wallet.energy).map(([purpose, amount]) => ({
    purpose,
    name: ENERGY_NAMES[purpose],
    balance: `${amount.toFixed(2)} ${ENERGY_UNITS[purpose]}`,
    balance_clear: amount,
  }));
}

function mainAccount(wallet) {
  // The text is made at each reading and not stored, so it cannot fall out of step with
  // balance_clear.
  return { ...wallet.main, balance: money(wallet.main.balance_clear) };
}

/** Checked last, after the form's own fields, as the platform does: the wrong one is named on its field. */
function checkFinancialPassword(wallet, given) {
  if (typeof given !== 'string' || given === '') {
    throw validationError({ financial_password: ['The financial password field is required.'] });
  }
  // Tested before the comparison, so that a member who never set a password is told to set one and
  // not that it was wrong.
  if (wallet.financialPassword === null) {
    const message = 'Set a financial password in your account settings first.';
    throw validationError({ financial_password: [message] }, message);
  }
  if (given !== wallet.financialPassword) {
    const message = 'The financial password is incorrect.';
    throw validationError({ financial_password: [message] }, message);
  }
}

function listAccumulated({ member, state }) {
  return { data: energyAccounts(world(state).walletOf(member)) };
}

function listMain({ member, state }) {
  return { data: [mainAccount(world(state).walletOf(member))] };
}

function listTransactions({ member, state }) {
  return { data: world(state).walletOf(member).transactions };
}

function listGiftAccruals({ member, state }) {
  return { data: world(state).walletOf(member).gifts };
}

function activate({ member, body, state }) {
  const { walletOf, addTransaction } = world(state);
  const wallet = walletOf(member);
  const amount = body?.amount;
  // Without energy accounts the balance counts as 0. Any amount that reaches the minimum is then
  // more than the balance and is refused, which is why wallet.energy cannot be null when it is
  // written below.
  const balance = wallet.energy?.accumulated ?? 0;
  // Only a real JSON number is accepted; the text '60' is refused here, while transfer and
  // withdraw take both forms.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    throw validationError({ amount: ['The amount must be a positive number.'] });
  }
  if (amount < ACTIVATION_MINIMUM) {
    throw validationError({ amount: [`At least ${ACTIVATION_MINIMUM} EV can be activated.`] });
  }
  if (amount > balance)
    throw validationError({ amount: ['The amount is more than the accumulated energy.'] });
  // The amount moves from one figure to the other: activating 56 of 560 leaves 504 accumulated and
  // adds 56 to activated. The whole balance may be used, which leaves 0.
  wallet.energy.accumulated = round2(balance - amount);
  wallet.activated = round2(wallet.activated + amount);
  addTransaction(wallet, {
    direction: '-',
    amount: `${amount.toFixed(2)} EV`,
    purpose: 'Energy activation',
    debit: { owner: { name: wallet.owner.name } },
  });
  return { data: { activated: amount } };
}

/** Everyone the member may pay: the other members here and the directory, found by user name. */
function listMembers({ member, query, state }) {
  const wanted = (query.get('filter[q]') ?? '').trim().toLowerCase();
  // The key page[number] wins over page. Text that is not a number and 0 fall back to 1, and a
  // negative number is raised to 1.
  const page = Math.max(1, Number.parseInt(query.get('page[number]') ?? query.get('page') ?? '1', 10) || 1);
  const seeded = ['mevro', 'demo', 'olena', 'guest'].map((name) => state.memberByUsername(name));
  // Seeded members come first and then the directory, always in the same order, so pages neither
  // overlap nor skip anyone. A seeded name the state does not find is dropped, and so is the
  // asking member. The search matches any part of the user name, ignoring case.
  const everyone = [...seeded, ...DIRECTORY]
    .filter((person) => person && person.id !== member.id)
    .filter((person) => wanted === '' || person.username.toLowerCase().includes(wanted))
    .map((person) => ({
      id: person.id,
      username: person.username,
      first_name: person.first_name,
      last_name: person.last_name,
      full_name: nameOf(person),
      image: person.image ?? null,
    }));
  // An empty result still counts as one page.
  const lastPage = Math.max(1, Math.ceil(everyone.length / MEMBERS_PAGE_SIZE));
  // For a seeded member with no filter there are 25 rows: page 3 starts at index 20, holds 5 rows
  // and reports from 21 to 25. A page past the last is not pulled back; it gives no rows, with
  // from and to null.
  const from = (page - 1) * MEMBERS_PAGE_SIZE;
  const rows = everyone.slice(from, from + MEMBERS_PAGE_SIZE);
  return {
    data: rows,
    meta: {
      total: everyone.length,
      from: rows.length ? from + 1 : null,
      to: rows.length ? from + rows.length : null,
      current_page: page,
      last_page: lastPage,
      per_page: MEMBERS_PAGE_SIZE,
    },
  };
}

function recipientByUsername(state, username) {
  // The directory's names are all lower case, so lowering the input is enough for an exact match
  // there. If a member and a directory person had the same name, the member would be found first.
  const wanted = String(username).toLowerCase();
  return state.memberByUsername(wanted) ?? DIRECTORY.find((person) => person.username === wanted) ?? null;
}

/**
 * The field name is passed in because transfer and withdraw call the account differently, and the
 * complaint must land on the form's own field.
 */
function ownMainAccount(wallet, id, field) {
  if (id === undefined || id === null || id === '') {
    throw validationError({ [field]: ['The account field is required.'] });
  }
  // Compared as text, so a form may send the id as 1002 or '1002'.
  if (String(id) !== String(wallet.main.id))
    throw validationError({ [field]: ['This is not your account.'] });
}

/**
 * The checks run one by one and the first failure throws: account, purpose, amount, recipient,
 * financial password, funds. Nothing is written before all have passed, so a refused transfer
 * leaves both wallets and feeds as they were. The balance is compared after the password, so only
 * someone who knows it learns that the funds fall short.
 */
function transfer({ member, body, state }) {
  const { walletOf, addTransaction } = world(state);
  const wallet = walletOf(member);
  ownMainAccount(wallet, body?.credit_account_id, 'credit_account_id');
  if (String(body?.debit_account_purpose_id) !== String(wallet.main.purpose_id)) {
    throw validationError({ debit_account_purpose_id: ['The account purpose is not valid.'] });
  }
  // Numbers and texts are brought to one text form. Anything else becomes empty text, which the
  // pattern below refuses.
  const text =
    typeof body?.amount === 'string' || typeof body?.amount === 'number' ? String(body.amount) : '';
  // Digits only: 35 and '35' pass, while '1.5', '-5' and '1e3' fail. The second test catches '0'
  // and '000'.
  if (!/^\d+$/.test(text) || Number(text) <= 0) {
    throw validationError({ amount: ['The amount must be a whole number above 0.'] });
  }
  const recipient = typeof body?.username === 'string' ? recipientByUsername(state, body.username) : null;
  if (!recipient) throw validationError({ username: ['No member has this user name.'] });
  if (recipient.id === member.id) throw validationError({ username: ['You cannot send money to yourself.'] });
  checkFinancialPassword(wallet, body?.financial_password);
  const amount = Number(text);
  if (amount > wallet.main.balance_clear) throw validationError({ amount: ['Insufficient funds.'] });

  // A directory person gets a wallet here on the first payment. From the funds check to the last
  // entry nothing is awaited, so no other request can change the balance in between.
  const target = walletOf(recipient);
  // Sending 35 from 1500 leaves 1465, and the recipient gains the same 35.
  wallet.main.balance_clear = round2(wallet.main.balance_clear - amount);
  target.main.balance_clear = round2(target.main.balance_clear + amount);
  // Both entries name the sender, because debit stands for the side the money leaves; the
  // recipient's feed shows who paid.
  const debit = { owner: { name: wallet.owner.name } };
  addTransaction(wallet, {
    direction: '-',
    amount: money(amount),
    purpose: `Transfer to ${recipient.username}`,
    debit,
  });
  addTransaction(target, {
    direction: '+',
    amount: money(amount),
    purpose: `Transfer from ${member.username}`,
    debit,
  });
  return { data: { amount, username: recipient.username } };
}

function withdraw({ member, body, state }) {
  const { walletOf, addTransaction } = world(state);
  const wallet = walletOf(member);
  ownMainAccount(wallet, body?.account_id, 'account_id');
  const text =
    typeof body?.amount === 'string' || typeof body?.amount === 'number' ? String(body.amount) : '';
  // Unlike a transfer, a withdrawal may have cents: '50.5' and '50.25' pass, '50.255', '50,5' and
  // '-50' do not. Zero fits the pattern and is stopped by the minimum below.
  if (!/^\d+(\.\d{1,2})?$/.test(text)) throw validationError({ amount: ['The amount must be a number.'] });
  const amount = Number(text);
  if (amount < WITHDRAWAL_MINIMUM) {
    throw validationError({ amount: [`The minimum withdrawal is ${WITHDRAWAL_MINIMUM}.00 USD.`] });
  }
  if (typeof body?.requisites !== 'string' || body.requisites.trim() === '') {
    throw validationError({ requisites: ['The payment details are required.'] });
  }
  // As in transfer, the password is checked once the form's fields are in order and before the
  // balance is looked at.
  checkFinancialPassword(wallet, body?.financial_password);
  if (amount > wallet.main.balance_clear) throw validationError({ amount: ['Insufficient funds.'] });

  // The money leaves the balance at once, although the answer says 'processing': withdrawing 50.5
  // from 1500 leaves 1449.5 straight away.
  wallet.main.balance_clear = round2(wallet.main.balance_clear - amount);
  addTransaction(wallet, {
    direction: '-',
    amount: money(amount),
    purpose: 'Withdrawal request',
    debit: { owner: { name: wallet.owner.name } },
  });
  return { data: { amount, status: 'processing' } };
}

/**
 * Each route asks for a signed-in member, and the handlers count on that: they pass member to
 * walletOf without testing it.
 */
export const routes = [
  {
    method: 'GET',
    path: '/api/v1/user/finance/accounts/accumulated',
    auth: 'member',
    handle: listAccumulated,
  },
  { method: 'GET', path: '/api/v1/user/finance/accounts/main', auth: 'member', handle: listMain },
  { method: 'GET', path: '/api/v1/user/finance/transactions', auth: 'member', handle: listTransactions },
  { method: 'GET', path: '/api/v1/user/finance/gift-accrual', auth: 'member', handle: listGiftAccruals },
  {
    method: 'POST',
    path: '/api/v1/user/finance/accounts/accumulated/activate',
    auth: 'member',
    handle: activate,
  },
  { method: 'GET', path: '/api/v1/user/list', auth: 'member', handle: listMembers },
  {
    method: 'POST',
    path: '/api/v1/user/finance/operations/transfer-to-user',
    auth: 'member',
    handle: transfer,
  },
  { method: 'POST', path: '/api/v1/user/finance/operations/withdrawal', auth: 'member', handle: withdraw },
];
