// Registration under a sponsor, with the field checks and the 422 reply a Laravel back end gives.
import { validationError } from '../lib/http.mjs';
import { BLANK_PROFILE } from '../seed.mjs';

const USERNAME = /^[A-Za-z0-9]{3,20}$/;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/**
 * The `u` flag is needed for the `\p` classes and makes the 2 to 20 limit count code points.
 * Combining marks count separately from their letters.
 */
const PERSON_NAME = /^[\p{L}\p{M}\s'’-]{2,20}$/u;
const PHONE = /^\+?\d{8,20}$/;

/**
 * Turns any JSON value into a string, with null and undefined as empty, so the checks can call
 * `trim` and read `length` whatever was sent.
 */
function text(value) {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** Laravel's summary line: the first message, and how many more there are. */
export function summaryMessage(errors) {
  const messages = Object.values(errors).flat();
  if (messages.length === 0) return 'The given data was invalid.';
  // Three messages give the first one followed by "(and 2 more errors)"; two give "(and 1 more
  // error)". The first is that of the field that failed earliest, as the object keeps insertion
  // order.
  const more = messages.length - 1;
  return more === 0 ? messages[0] : `${messages[0]} (and ${more} more error${more === 1 ? '' : 's'})`;
}

/** Throws the 422 reply when any field failed. */
export function refuseIfAny(errors) {
  // Returns normally when `errors` is empty, so callers can gather every failure first and call
  // this once before they change any state.
  if (Object.keys(errors).length) throw validationError(errors, summaryMessage(errors));
}

function register({ body, state }) {
  // A missing or non-object body becomes an empty object, so the reply lists the required fields
  // instead of the handler throwing.
  const values = body && typeof body === 'object' ? body : {};
  const errors = {};
  const fail = (field, message) => {
    (errors[field] ??= []).push(message);
  };
  // Returns whether the field has more than white space. Format checks run only after a true
  // result, so an empty field gets the required message alone.
  const filled = (field, label) => {
    if (text(values[field]).trim() !== '') return true;
    fail(field, `The ${label} field is required.`);
    return false;
  };

  if (filled('sponsor_username', 'sponsor username')) {
    const sponsor = state.memberByUsername(text(values.sponsor_username));
    if (!sponsor || !sponsor.can_be_sponsor) fail('sponsor_username', 'The selected sponsor username is invalid.');
  }
  if (filled('username', 'username')) {
    const username = text(values.username);
    // The username is tested untrimmed, so a space around it fails the pattern. Names and email
    // are trimmed here and again when stored.
    if (!USERNAME.test(username)) fail('username', 'The username field format is invalid.');
    else if (state.memberByUsername(username)) fail('username', 'The username has already been taken.');
  }
  for (const [field, label] of [
    ['first_name', 'first name'],
    ['last_name', 'last name'],
  ]) {
    if (filled(field, label) && !PERSON_NAME.test(text(values[field]).trim())) {
      fail(field, `The ${label} field format is invalid.`);
    }
  }
  if (filled('email', 'email')) {
    const email = text(values.email).trim();
    if (!EMAIL.test(email)) fail('email', 'The email field must be a valid email address.');
    else if (state.memberByEmail(email)) fail('email', 'The email has already been taken.');
  }
  if (filled('phone', 'phone') && !PHONE.test(text(values.phone))) fail('phone', 'The phone field format is invalid.');
  if (filled('country_id', 'country') && !state.countryById(values.country_id)) {
    fail('country_id', 'The selected country is invalid.');
  }
  if (filled('password', 'password')) {
    const password = text(values.password);
    if (password.length < 6) fail('password', 'The password field must be at least 6 characters.');
    if (password.length > 150) fail('password', 'The password field must not be greater than 150 characters.');
    // A mismatch is filed under `password_confirmation`, separately from the length checks, so a
    // short password with a wrong confirmation reports both fields.
    if (password !== text(values.password_confirmation)) {
      fail('password_confirmation', 'The password field confirmation does not match.');
    }
  }
  if (values.agreement !== true && values.agreement !== 'true' && values.agreement !== 1) {
    fail('agreement', 'The agreement field must be accepted.');
  }
  // A missing position means 0 and "2" becomes 2. Text such as "abc" becomes NaN, which
  // `isInteger` refuses along with 1.5.
  const position = values.position === undefined ? 0 : Number(values.position);
  if (!Number.isInteger(position) || position < 0) fail('position', 'The position field must be an integer.');
  refuseIfAny(errors);

  // The sponsor was checked above, so `sponsor.id` needs no null check here; the earlier variable
  // was local to its block.
  const sponsor = state.memberByUsername(text(values.sponsor_username));
  // `lang_code` comes after the `BLANK_PROFILE` spread so that the country's language wins over
  // any value there, with "uk" when the country has none.
  const member = state.addMember({
    username: text(values.username),
    email: text(values.email).trim(),
    first_name: text(values.first_name).trim(),
    last_name: text(values.last_name).trim(),
    phone: text(values.phone),
    country_id: Number(values.country_id),
    password: text(values.password),
    sponsor_id: sponsor.id,
    position,
    ...BLANK_PROFILE,
    lang_code: state.countryById(values.country_id)?.language ?? 'uk',
  });
  return { status: 201, body: { data: { token: state.issueToken(member), token_type: 'Bearer' } } };
}

export const routes = [{ method: 'POST', path: '/api/v1/register', auth: 'none', handle: register }];
