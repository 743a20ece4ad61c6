/** Every operation of the app in one table, for tests that go through them all. */
import { accountApi } from '../api/account';
import { bettingApi } from '../api/betting';
import { historyApi } from '../api/history';
import { homeApi } from '../api/home';
import { sessionApi } from '../api/session';
import { unusedApi } from '../api/unusedOperations';
import { walletApi } from '../api/wallet';

export { api } from '../api/baseApi';

export const endpoints = {
  ...sessionApi.endpoints,
  ...homeApi.endpoints,
  ...bettingApi.endpoints,
  ...walletApi.endpoints,
  ...historyApi.endpoints,
  ...accountApi.endpoints,
  ...unusedApi.endpoints,
};
