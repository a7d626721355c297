import { Redirect } from 'expo-router';

/** An address that is no route of the app leads to its start, which sends the member on to where they belong. */
export default function NotFound() {
  return <Redirect href="/" />;
}
