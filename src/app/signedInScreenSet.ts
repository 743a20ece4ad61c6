// Every screen of the signed-in route set but the payment return (which both sets hold).
export { BottomTabs } from './BottomTabs';
export { GameList } from '../screens/betting/GameList/GameList';
export { GamesType } from '../screens/betting/GamesType';
export { PlayGame } from '../screens/betting/PlayGame/PlayGame';
export { ViewMyBid } from '../screens/history/ViewMyBid/ViewMyBid';
export { ViewResult } from '../screens/history/ViewResult/ViewResult';
export { GameRulesScreen } from '../screens/account/GameRulesScreen';
export { GameTimingScreen } from '../screens/account/GameTimingScreen';
export { TransactionHistory } from '../screens/wallet/TransactionHistory';
export { BalanceHistory } from '../screens/wallet/BalanceHistory';
export { WithdrawScreen } from '../screens/wallet/WithdrawScreen';
export { AddMoneyScreen } from '../screens/wallet/AddMoneyScreen';
export { AddBankDetails } from '../screens/wallet/AddBankDetails';
