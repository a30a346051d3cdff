import { StyleSheet } from 'react-native';

/** The outlined cards of the details screen and their bold headings. */
export const cardStyles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#D0D0D0', borderRadius: 8, padding: 14, marginBottom: 16 },
  heading: {
    fontSize: 16,
    fontFamily: 'SFProText-Bold',
    fontWeight: 'bold',
    color: '#000000',
    marginBottom: 10,
  },
  // The first card's heading: Add To Calendar floats over the card's top right corner, so the rows start
  // below that button and a long value never runs under it.
  firstHeading: { minHeight: 34 },
});
