/*
 * Draws the account page: a coloured header with the balances, then a scrolling area with two
 * collapsible sections. AccountInformationView holds the page's only state, which section is open,
 * and the other components draw from their props. Header and debt figures arrive as numbers and
 * are formatted by Currency, while ledger rows print their amounts as the text they hold.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { List } from 'immutable';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, Number as NumberText } from 'kavrel-ui';

import BrandConfig from '../ground/brand';
import { getCurrencyKey } from '../basket/currency';
import type { LedgerTransaction } from './ledgersSlice';

// shortDate calls dayjs.utc, which exists only once this plugin is added, so this runs as the
// module loads.
dayjs.extend(utc);

/**
 * The `unknown` fields go through textOf when drawn, so a missing one shows as blank and not as
 * "undefined".
 */
export interface AccountInformationViewProps {
  code: unknown;
  name: unknown;
  balance: number;
  overdueBalance: number;
  paymentAmount: number;
  paymentDate: unknown;
  agedBelow30: number;
  agedBelow60: number;
  agedBelow90: number;
  agedAbove90: number;
  transactions: List<LedgerTransaction>;
}

const DARK_TEXT = 'rgb(51, 51, 51)';

/**
 * Null, undefined, booleans and objects give an empty text; the number 0 still gives "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "DD/MM/YYYY" written "DD/MM/YY"; any other text as it is. */
function shortDate(value: unknown): string {
  const text = textOf(value);
  // The pattern covers the whole text, so "1/2/2025" or a date followed by a time is returned as
  // it came.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return text;
  const [, day, month, year] = match;
  // Months count from 0 in Date.UTC: "01/12/2025" passes month 11 and comes out as "01/12/25".
  // Building and formatting both in UTC keeps the device's time zone from moving the day. A day
  // the month lacks rolls over, so "31/02/2025" gives "03/03/25".
  return dayjs.utc(Date.UTC(Number(year), Number(month) - 1, Number(day))).format('DD/MM/YY');
}

/**
 * Looks the currency up on each render instead of taking it as a prop; without a colour,
 * NumberText keeps its own style.
 */
function Currency({ value, color }: { value: number; color?: string }) {
  return (
    <NumberText
      value={value}
      type="currency"
      currency={getCurrencyKey()}
      style={color ? { color } : undefined}
    />
  );
}

/**
 * The colour set here reaches the label only. React Native passes no text style down through a
 * View, so the children must bring their own colour.
 */
function HeaderLine({ label, children }: { label: string; children: ReactNode }) {
  const color = BrandConfig.textOnSecondaryColour;
  return (
    <View style={styles.headerLine}>
      <Text style={[styles.headerLabel, { color }]}>{label}</Text>
      <View style={styles.headerValue}>{children}</View>
    </View>
  );
}

/**
 * The payment line appears only for an amount other than 0, and the screen turns a missing or
 * unreadable amount into 0. An amount of 12.5 in pounds reads "£12.50", with " on 01/12/2025"
 * added when there is a date; that date is not shortened.
 */
function AccountHeader(props: AccountInformationViewProps) {
  const color = BrandConfig.textOnSecondaryColour;
  const paymentDate = textOf(props.paymentDate);
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: BrandConfig.accountInformationHeaderBackgroundColour },
      ]}
    >
      <HeaderLine label="Customer">
        <Text style={{ color }}>{`${textOf(props.code)} ${textOf(props.name)}`}</Text>
      </HeaderLine>
      {props.paymentAmount !== 0 ? (
        <HeaderLine label="Next DD payment">
          <Text style={{ color }}>
            <Currency value={props.paymentAmount} color={color} />
            {paymentDate !== '' ? ` on ${paymentDate}` : ''}
          </Text>
        </HeaderLine>
      ) : null}
      <HeaderLine label="Total balance">
        <Currency value={props.balance} color={color} />
      </HeaderLine>
      <HeaderLine label="Overdue amount">
        <Currency value={props.overdueBalance} color={color} />
      </HeaderLine>
    </View>
  );
}

interface CollapsibleSectionProps {
  title: string;
  isOpen: boolean;
  onToggle(): void;
  children: ReactNode;
}

/**
 * Keeps no state of its own: the parent decides `isOpen` and changes it through `onToggle`. Closed
 * content is not mounted at all, so any state inside it would be lost on closing.
 */
function CollapsibleSection({ title, isOpen, onToggle, children }: CollapsibleSectionProps) {
  return (
    <View>
      <TouchableOpacity
        style={styles.disclosure}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={onToggle}
      >
        <Text style={styles.disclosureTitle}>{title}</Text>
        <Icon name={isOpen ? 'angle-down' : 'angle-right'} size={18} color={DARK_TEXT} />
      </TouchableOpacity>
      <View style={styles.separator} />
      {isOpen ? children : null}
    </View>
  );
}

function DebtRow({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.debtRow}>
      <Text style={styles.darkText}>{label}</Text>
      <Currency value={value} color={DARK_TEXT} />
    </View>
  );
}

/**
 * Shows the four figures as they come; nothing is added up or compared with the header's balance.
 */
function DebtProfile(props: AccountInformationViewProps) {
  return (
    <View style={styles.sectionContent}>
      <DebtRow label="Less than 30 days" value={props.agedBelow30} />
      <DebtRow label="Less than 60 days" value={props.agedBelow60} />
      <DebtRow label="Less than 90 days" value={props.agedBelow90} />
      <DebtRow label="More than 90 days" value={props.agedAbove90} />
    </View>
  );
}

/**
 * The cells must stay in the order of the headings in LedgerDetails. Amount and balance are
 * printed as text, so they carry no currency sign.
 */
function LedgerRow({ transaction }: { transaction: LedgerTransaction }) {
  return (
    <View style={styles.ledgerRow}>
      <Text style={[styles.cell, styles.smallText]}>{shortDate(transaction.get('date'))}</Text>
      <Text style={[styles.cell, styles.smallText]}>{textOf(transaction.get('number'))}</Text>
      <Text style={[styles.cell, styles.smallText]}>{textOf(transaction.get('type'))}</Text>
      <Text style={[styles.cell, styles.smallText, styles.right]}>
        {textOf(transaction.get('amount'))}
      </Text>
      <Text style={[styles.cell, styles.smallText, styles.right]}>
        {textOf(transaction.get('balance'))}
      </Text>
    </View>
  );
}

/**
 * Rows are keyed by their position, which is enough as long as a row holds no state.
 */
function LedgerDetails({ transactions }: { transactions: List<LedgerTransaction> }) {
  // The last two headings, index 3 and up, are aligned right to sit above the right-aligned
  // amounts in LedgerRow. Adding a column before them means changing that index as well.
  const headings = ['Date', 'Number', 'Type', 'Amount', 'Balance'];
  return (
    <View style={styles.sectionContent}>
      <View style={styles.ledgerRow}>
        {headings.map((heading, index) => (
          <Text
            key={heading}
            style={[styles.cell, styles.smallText, styles.bold, index >= 3 ? styles.right : null]}
          >
            {heading}
          </Text>
        ))}
      </View>
      {transactions.map((transaction, index) => (
        <LedgerRow key={index} transaction={transaction} />
      ))}
    </View>
  );
}

/**
 * Undefined means that both sections are closed.
 */
type OpenSection = 'debtProfile' | 'ledgerDetails' | undefined;

/** The account's balances, its debt by age and its ledger, in two sections one open at a time. */
export function AccountInformationView(props: AccountInformationViewProps) {
  // The value outlives the section it names: if the transactions disappear while the ledger is
  // open, its section goes, and it is open again once there are transactions.
  const [open, setOpen] = useState<OpenSection>(undefined);
  // Returns the press handler for one section. With "debtProfile" open, pressing Ledger Details
  // stores "ledgerDetails", which closes the first; pressing it again stores undefined.
  const toggle = (section: OpenSection) => () => setOpen(open === section ? undefined : section);
  return (
    <View style={styles.fill}>
      <AccountHeader {...props} />
      <ScrollView style={styles.fill}>
        <CollapsibleSection
          title="Debt Profile"
          isOpen={open === 'debtProfile'}
          onToggle={toggle('debtProfile')}
        >
          <DebtProfile {...props} />
        </CollapsibleSection>
        {props.transactions.size > 0 ? (
          <CollapsibleSection
            title="Ledger Details"
            isOpen={open === 'ledgerDetails'}
            onToggle={toggle('ledgerDetails')}
          >
            <LedgerDetails transactions={props.transactions} />
          </CollapsibleSection>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Each `cell` takes an equal share of its row, which keeps the headings and the ledger rows in
 * line without fixed widths.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { padding: 10 },
  headerLine: { flexDirection: 'row', paddingVertical: 3 },
  headerLabel: { flex: 1, fontWeight: 'bold' },
  headerValue: { flex: 1, alignItems: 'flex-end' },
  disclosure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  disclosureTitle: { fontSize: 16, color: DARK_TEXT },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgb(200, 200, 200)' },
  sectionContent: { paddingHorizontal: 12, paddingVertical: 6 },
  debtRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  darkText: { color: DARK_TEXT },
  ledgerRow: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1 },
  smallText: { fontSize: 12, color: DARK_TEXT },
  bold: { fontWeight: 'bold' },
  right: { textAlign: 'right' },
});
