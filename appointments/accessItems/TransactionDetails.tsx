/*
 * Lays out one transaction for reading, from the unit and item table down to the two signatures,
 * out of small local building blocks. Data flows one way: the page reads the transaction and the
 * terms from its props, fills gaps with empty text, and holds no state. Presses on signatures and
 * document tiles go back to the parent through two callbacks, one for pictures and one for PDF
 * documents, and the address alone decides which of them a document tile uses.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getText } from '../../core/helpers/texts';
import { getLanguage } from '../../core/language/getLanguage';
import { getScreenWidth } from '../../core/layout/device';
import { HtmlText } from '../../core/platform/htmlText';
import { AppText } from '../../core/ui/AppText';
import { appointmentPictures } from '../appointmentPictures';
import type { AccessItemTransaction } from './AccessItemInfo';
import { isPdfDocument } from './accessItemLook';

interface Props {
  transaction: AccessItemTransaction;
  unitName: string;
  /**
   * Title of the terms; '' leaves the heading out. It is tested apart from the content, so either
   * can show without the other.
   */
  strTnc: string;
  /**
   * HTML of the terms; '' leaves the block out.
   */
  strTncContent: string;
  /** A picture full screen. */
  onViewImage: (address: string | undefined) => void;
  /** A PDF document in the reader. */
  onViewPdf: (address: string) => void;
}

/**
 * Flex shares of the four table columns: number, item, possession, quantity. They add up to 4, so
 * the outer columns take 0.7 / 4 = 17.5% of the row each and the inner ones 32.5%. The header and
 * the item rows use the same shares, which keeps the columns lined up.
 */
const COLUMNS = [0.7, 1.3, 1.3, 0.7];

function Heading({ children }: { children: string }) {
  return <AppText style={styles.heading}>{children}</AppText>;
}

/**
 * A missing value leaves the label with blank text beside it, so the row keeps its place.
 */
function Line({ label, value, testID }: { label: string; value: string | undefined; testID?: string }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{`${label} :`}</AppText>
      <AppText style={styles.value} testID={testID}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Cells are matched to COLUMNS by position, so a row has to pass its cells in that order, and a
 * new column needs a share there too.
 */
function TableRow({
  cells,
  header,
  testID,
}: {
  cells: readonly string[];
  header?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.tableRow, header ? styles.tableHeader : null]} testID={testID}>
      {cells.map((cell, index) => (
        <AppText key={index} style={[styles.cell, { flex: COLUMNS[index] }, header ? styles.bold : null]}>
          {cell}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The frame keeps its height and stays pressable without an address; the caller's onPress then
 * passes undefined on to onViewImage.
 */
function Signature({ address, onPress, testID }: { address?: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.signatureFrame} onPress={onPress} testID={testID}>
      {address ? (
        <Image
          source={{ uri: address }}
          style={styles.signature}
          resizeMode="contain"
          testID={`${testID}-image`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The caller supplies both handlers and the tile picks one by the address. 'y.PDF' shows the PDF
 * icon and calls onPdf; 'x.png' shows the picture itself and calls onImage. Without an address the
 * tile is an empty frame that calls onImage, so onPdf runs only when there is an address.
 */
function DocumentTile(props: { address?: string; testID: string; onImage: () => void; onPdf: () => void }) {
  const address = props.address ?? '';
  const pdf = isPdfDocument(address);
  return (
    <Pressable style={styles.tile} onPress={pdf ? props.onPdf : props.onImage} testID={props.testID}>
      {pdf ? (
        <Image source={appointmentPictures.pdf} style={styles.pdfIcon} resizeMode="contain" />
      ) : address ? (
        <Image source={{ uri: address }} style={styles.fill} resizeMode="contain" />
      ) : null}
    </Pressable>
  );
}

function Section({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The details page of one transaction: unit, item table, terms, remarks and both signatures. */
export function TransactionDetails(props: Props) {
  const { transaction: t, onViewImage, onViewPdf } = props;
  // Being present is what counts, not its contents: an empty record still adds the representative
  // wording to the signature label and shows the email, phone and document tiles, all blank.
  const agent = t.representative;
  // A title containing this exact English wording is swapped for the app's translated one; another
  // title, such as 'House Rules', is shown as it came. The match is case-sensitive.
  const tncHeading = props.strTnc.includes('Terms and Conditions')
    ? getLanguage('TERMS_AND_CONDITIONS')
    : props.strTnc;
  // Possession is a field of the transaction, not of an item, so each row repeats the same value;
  // row numbers start at 1. The terms are limited to the screen width less 32, which is the body's
  // padding of 16 on both sides. The representative's details belong to the submitting side only;
  // the receiving section has none.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="transaction-details">
      <Heading>{getLanguage('DETAILS')}</Heading>
      <Section>
        <Line label={getLanguage('UNIT_NO')} value={props.unitName} />
        <Line label={getLanguage('UNIT_OWNER')} value={getText(t.owner_name)} />
      </Section>
      <Heading>{getLanguage('ITEM_LIST')}</Heading>
      <View style={styles.table} testID="transaction-items">
        <TableRow
          header
          cells={[
            getLanguage('NO_LABEL'),
            getLanguage('ITEM'),
            getLanguage('POSSESSION'),
            getLanguage('QTY'),
          ]}
        />
        {t.items.map((item, index) => (
          <TableRow
            key={index}
            testID={`transaction-item-${index}`}
            cells={[String(index + 1), getText(item.name), t.possession ?? '', getText(item.quantity)]}
          />
        ))}
      </View>
      {props.strTnc !== '' ? <Heading>{tncHeading}</Heading> : null}
      {props.strTncContent !== '' ? (
        <HtmlText
          html={props.strTncContent}
          fontSize={14}
          style={{ maxWidth: getScreenWidth() - 32 }}
          testID="transaction-terms"
        />
      ) : null}
      <Heading>{getLanguage('REMARKS')}</Heading>
      <AppText style={styles.text} testID="transaction-remarks">
        {getText(t.remarks)}
      </AppText>
      <Heading>{getLanguage('SUBMITTED_BY')}</Heading>
      <Section>
        <Signature
          address={t.signature_submit}
          testID="signature-submit"
          onPress={() => onViewImage(t.signature_submit)}
        />
        <AppText style={styles.signatureLabel}>
          {agent ? `${getLanguage('SIGNATURE')}(${getLanguage('REPRESENTATIVE')})` : getLanguage('SIGNATURE')}
        </AppText>
        <Line label={getLanguage('NAME')} value={t.name_submit} testID="submit-name" />
        <Line label={getLanguage('DATE')} value={t.signature_submit_datetime} />
        {agent ? (
          <View testID="transaction-representative">
            <Line label={getLanguage('EMAIL')} value={agent.email} />
            <Line label={getLanguage('PHONE_NO')} value={agent.phone} />
            <View style={styles.tiles}>
              <DocumentTile
                address={agent.ic_photo}
                testID="representative-ic"
                onImage={() => onViewImage(agent.ic_photo)}
                onPdf={() => onViewPdf(agent.ic_photo ?? '')}
              />
              <DocumentTile
                address={agent.letter}
                testID="representative-letter"
                onImage={() => onViewImage(agent.letter)}
                onPdf={() => onViewPdf(agent.letter ?? '')}
              />
            </View>
          </View>
        ) : null}
      </Section>
      <Heading>{getLanguage('RECEIVED_BY')}</Heading>
      <Section>
        <Signature
          address={t.signature_receive}
          testID="signature-receive"
          onPress={() => onViewImage(t.signature_receive)}
        />
        <AppText style={styles.signatureLabel}>{getLanguage('SIGNATURE')}</AppText>
        <Line label={getLanguage('NAME')} value={t.name_receive} testID="receive-name" />
        <Line label={getLanguage('DATE')} value={t.signature_receive_datetime} />
      </Section>
    </ScrollView>
  );
}

/**
 * Remote pictures have no size of their own in React Native, so signature and fill stretch to
 * frames of fixed height, 180 and 230. tableHeader comes after tableRow in the style array, so its
 * zero top border wins and does not double the table's own border.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  heading: {
    fontSize: 16,
    fontFamily: 'SFProText-Bold',
    fontWeight: 'bold',
    color: '#000000',
    marginTop: 14,
    marginBottom: 8,
  },
  card: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 12 },
  line: { flexDirection: 'row', marginTop: 6 },
  label: { width: 110, fontSize: 14, color: '#666666', fontFamily: 'SFProText-Regular' },
  value: { flex: 1, fontSize: 14, color: '#000000', fontFamily: 'SFProText-Regular' },
  text: { fontSize: 14, color: '#000000', fontFamily: 'SFProText-Regular' },
  table: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 6 },
  tableRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#EEEEEE', paddingVertical: 8 },
  tableHeader: { borderTopWidth: 0, backgroundColor: '#F4F4F4' },
  cell: { paddingHorizontal: 6, fontSize: 13, color: '#000000', fontFamily: 'SFProText-Regular' },
  bold: { fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
  signatureFrame: { height: 180, borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 6 },
  signature: { flex: 1 },
  signatureLabel: { marginTop: 6, fontSize: 13, color: '#666666', fontFamily: 'SFProText-Regular' },
  tiles: { flexDirection: 'row', marginTop: 10, gap: 10 },
  tile: {
    flex: 1,
    height: 230,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pdfIcon: { width: 80, height: 96 },
  fill: { width: '100%', height: '100%' },
});
