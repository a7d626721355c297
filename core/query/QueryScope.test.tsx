/*
 * Checks that the query scope draws nothing until its provider has loaded, then supplies the app's
 * shared client. The two renders must stay in one test, in this order, as the second relies on the
 * first having loaded the code.
 */
import { useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from './queryClient';
import { QueryScope } from './QueryScope';

function WhichClient() {
  return <Text>{useQueryClient() === queryClient ? 'the app client' : 'another client'}</Text>;
}

it('draws its screen once the query code is there, with the app client, and at once from then on', async () => {
  const first = render(
    <QueryScope>
      <WhichClient />
    </QueryScope>,
  );
  expect(screen.queryByText('the app client')).toBeNull();
  expect(await screen.findByText('the app client')).toBeTruthy();
  first.unmount();

  render(
    <QueryScope>
      <WhichClient />
    </QueryScope>,
  );
  // `getByText` does not wait, so a second asynchronous load would fail here.
  expect(screen.getByText('the app client')).toBeTruthy();
});
