import { screen } from '@testing-library/react-native';

import { getRanks } from '@/core/services/marketing';
import { renderWithProviders } from '@/test/renderWithProviders';
import { reply } from '@/test/httpFailure';

import Rank from './Rank';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/services/marketing', () => ({ getRanks: jest.fn() }));

it('renders', async () => {
  jest
    .mocked(getRanks)
    .mockResolvedValue(
      reply([
        {
          name: 'guest',
          rank: 1,
          star: false,
          status: true,
          in_progress: false,
          in_accessible: false,
          task_count: 3,
          task_count_completed: 3,
        },
      ]) as never,
    );
  renderWithProviders(<Rank />);
  expect(await screen.findByTestId('rank-title')).toHaveTextContent('guest');
  screen.getByTestId('rank-panel-1');
});
