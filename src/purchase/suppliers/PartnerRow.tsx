/*
 * Draws one partner shop or customer as a list row and decides from its cooperation state what the
 * button says and whether it can be pressed. The state and the other texts go through readText
 * first, so a number and its decimal text lead to the same result. readCooperation reduces the
 * state to one of three names, and that name alone picks the button's text, look and enabled
 * state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VXButton } from '../../ui/controls/VXButton';
import { VXText } from '../../ui/controls/VXText';
import { VXIcon } from '../../ui/icons/VXIcon';
import { industryName } from './industryName';
import type { JobTypeRow } from './JobTypeRow';
import type { PartnerShopRow } from './PartnerShopRow';
import { readText } from './readReply';

/** What a shop's `isCooperation` (a number or its decimal text) offers. */
export type Cooperation = 'invite' | 'pending' | 'partner';

/**
 * Compares texts, so -1 and '-1' both give 'invite', and 0 and '0' both give 'pending'. Everything
 * else falls through to 'partner', 1 and unknown values alike, so a further state needs its own
 * line here or it will show as an existing partnership.
 */
export function readCooperation(value: unknown): Cooperation {
  const text = readText(value);
  if (text === '-1') return 'invite';
  if (text === '0') return 'pending';
  return 'partner';
}

/**
 * Typed over the whole union, so a state added to Cooperation fails type checking until it has a
 * text here.
 */
const BUTTON_TEXTS: Readonly<Record<Cooperation, string>> = {
  invite: '邀请合作',
  pending: '邀请中',
  partner: '已合作',
};

export type PartnerRowProps = {
  row: PartnerShopRow;
  industries: readonly JobTypeRow[];
  /** Opens the invitation card for this shop. */
  onInvite: () => void;
  /** A press on the row itself; none leaves the row still. */
  onPress?: () => void;
  testID?: string;
};

/**
 * Uses || so that an empty text turns into '-' too; with ?? the line would stay blank.
 */
const orDash = (value: unknown): string => readText(value) || '-';

/** A partner shop or customer: name with the verified mark, company, industry and the cooperation button. */
export function PartnerRow({ row, industries, onInvite, onPress, testID }: PartnerRowProps): ReactElement {
  // Only 'invite' leaves the button enabled, so onInvite can't fire for a shop that is pending or
  // already a partner.
  const cooperation = readCooperation(row.isCooperation);
  return (
    <TouchableOpacity testID={testID} style={styles.row} activeOpacity={onPress ? 0.7 : 1} onPress={onPress}>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <VXText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {orDash(row.storeName)}
          </VXText>
          {readText(row.comAuthStatus) === '3' ? (
            <VXIcon testID="partner-verified" name="validation" size="xxs" color="#09bb07" />
          ) : null}
        </View>
        <VXText style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          {orDash(row.comName)}
        </VXText>
        <VXText style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          {industryName(industries, row.jobType) || '-'}
        </VXText>
      </View>
      <VXButton
        testID={testID ? `${testID}-button` : undefined}
        size="small"
        type={cooperation === 'invite' ? 'ghost' : 'default'}
        disabled={cooperation !== 'invite'}
        onPress={onInvite}
      >
        {BUTTON_TEXTS[cooperation]}
      </VXButton>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  texts: { flex: 1, marginRight: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, color: '#333', marginRight: 4 },
  line: { marginTop: 4, fontSize: 13, color: '#999' },
});
