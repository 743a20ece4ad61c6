/**
 * "Bid History": the player's bids on one match, one game family at a time,
 * with their settlement. Each family is its own cache entry, so switching
 * back to a family shows its held answer at once.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useGetShowHistoryQuery, type Bid, type GameFlag } from '../../../api/history';
import type { ScreenProps } from '../../../navigation/routes';
import { AppText } from '../../../components/AppText';
import {
  DateCell,
  HistoryTable,
  type TableColumn,
  type TableRow,
} from '../../../components/HistoryTable';
import { Picker } from '../../../components/Picker';
import { Screen } from '../../../components/Screen';
import { bidStatus, type BidTone } from '../../../rules/statuses';
import { bidDateCell } from '../../../rules/time';
import { COLORS, RADIUS, SPACE } from '../../../theme';

const PAGE = 1;
const LIMIT = 10;

/** The game families of the bid history, in their order; each is sent as labelled. */
const BID_FAMILIES: readonly GameFlag[] = ['Single', 'Patti', 'Jodi'];

const TONE_COLORS: Record<BidTone, string> = {
  pending: COLORS.bidPending,
  win: COLORS.bidWin,
  loss: COLORS.bidLoss,
};

/** The settlement label, on the colour of its tone. */
function BidStatusLabel({ code }: { code: unknown }) {
  const status = bidStatus(code);
  return (
    <AppText
      testID="bid-status"
      preset="captionStrong"
      style={[
        styles.status,
        status.tone ? { backgroundColor: TONE_COLORS[status.tone] } : undefined,
      ]}
    >
      {status.label}
    </AppText>
  );
}

// The date takes a quarter of the row; the other four share the rest.
export const BID_COLUMNS: readonly TableColumn<Bid>[] = [
  {
    caption: 'Date',
    widest: '0000-00-00',
    share: 25,
    align: 'start',
    cell: bid => <DateCell {...bidDateCell(bid.updated_at)} />,
  },
  { caption: 'Bazi', share: 18.75, cell: bid => bid.name ?? '' },
  { caption: 'Digit', share: 18.75, cell: bid => bid.digits ?? '' },
  { caption: 'Amount', share: 18.75, cell: bid => bid.total_amount ?? '' },
  { caption: 'Status', share: 18.75, cell: bid => <BidStatusLabel code={bid.result_status} /> },
];

const NO_BIDS: readonly Bid[] = [];

const BIDS_FAILED = 'Could not load the bids.';

export function ViewMyBid({ route: { params } }: ScreenProps<'ViewMyBid'>) {
  const { itemData } = params;
  const [family, setFamily] = useState<GameFlag>('Single');
  // `currentData`: the rows of the family ticked now. A family whose read
  // failed shows none, never those of the family ticked before.
  const { currentData, isFetching, isError, refetch } = useGetShowHistoryQuery(
    { id: itemData.id, flag: family, page: PAGE, limit: LIMIT },
    { refetchOnFocus: true },
  );
  const bids = currentData?.data ?? NO_BIDS;
  const failed = useMemo(
    () => (isError && !isFetching ? { message: BIDS_FAILED, onRetry: refetch } : undefined),
    [isError, isFetching, refetch],
  );
  const rows = useMemo(
    (): TableRow<Bid>[] =>
      bids.map((bid, index) => ({ key: `${index}:${bid.updated_at ?? ''}`, record: bid })),
    [bids],
  );

  return (
    <Screen title="Bid History" back background="surface">
      <AppText preset="heading" style={styles.matchName}>
        {itemData.name}
      </AppText>
      <HistoryTable
        columns={BID_COLUMNS}
        rows={rows}
        variant="ruled"
        header={
          <Picker look="checkRow" options={BID_FAMILIES} chosen={family} onChoose={setFamily} />
        }
        busy={isFetching}
        failed={failed}
        // A family whose read failed says so, never that there are no bids.
        empty={currentData === undefined ? undefined : 'No bids yet'}
        contentStyle={styles.content}
        rowTestID="bid-row"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  matchName: {
    textAlign: 'center',
    marginTop: SPACE.md,
  },
  content: { paddingHorizontal: SPACE.sm, paddingBottom: SPACE.xl },
  status: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: RADIUS.field,
    paddingHorizontal: SPACE.xs,
    paddingVertical: SPACE.xxs,
    textAlign: 'center',
  },
});
