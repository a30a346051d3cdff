/*
 * Shows one entry of a list as a field and opens the full list in a modal to change it. The form
 * owns the value; the chooser works out which entry that value stands for and tells the form
 * whenever the two drift apart. It does so after mounting and after each update, comparing the
 * shown entry with the last one reported. A pick takes a direct path, but records its value in the
 * same place so that it is not reported twice.
 */
import { Component } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { isTablet } from '../../core/layout/device';
import { AppText } from '../../core/ui/AppText';
import { generalPictures } from '../../core/ui/generalPictures';
import type { Choice } from './issueMatrix';
import { EMPTY_CODE } from './lodgingState';
import { lodgingStyles } from './lodgingStyles';

interface Props {
  testID: string;
  placeholder: string;
  items: readonly Choice[];
  /** The value to show; one that no entry has shows the placeholder. */
  value: string;
  height: number;
  disabled?: boolean;
  /** Grey text, for a chooser that cannot be used yet. */
  greyed?: boolean;
  /**
   * Called with the shown entry's value whenever that entry changes: on the owner's pick, and also when
   * the form sets another value or replaces the list (the placeholder's value when nothing matches).
   */
  onValueChange: (value: string) => void;
}

/**
 * The selection is not kept here: it is derived from the props at each render.
 */
interface State {
  open: boolean;
}

/** A drop-down chooser with a placeholder entry, reporting every change of the entry it shows. */
export class Chooser extends Component<Props, State> {
  state: State = { open: false };
  // What the form last heard; the placeholder is what a new chooser shows.
  private reported = EMPTY_CODE;

  /**
   * A new chooser whose value matches an entry reports it at once; one that shows the placeholder
   * stays silent, as that is the starting value of `reported`.
   */
  componentDidMount() {
    this.reportShown();
  }

  /**
   * Runs after opening and closing as well; the comparison in reportShown keeps those updates
   * quiet and stops a form that re-renders on a report from looping.
   */
  componentDidUpdate() {
    this.reportShown();
  }

  /**
   * If the value is "B" and the form swaps in a list without "B", this falls to the placeholder's
   * value, which the following update then reports to the form.
   */
  private shownValue(): string {
    const { items, value } = this.props;
    return items.some((item) => item.value === value) ? value : EMPTY_CODE;
  }

  private reportShown(): void {
    const shown = this.shownValue();
    if (shown === this.reported) return;
    // Set before the callback, because the form may re-render the chooser from within it and the
    // nested update must find the value already reported.
    this.reported = shown;
    this.props.onValueChange(shown);
  }

  /**
   * Reports without comparing, so picking the entry already shown calls the form again. If the
   * form keeps "A" after "B" was picked, the next update finds "A" shown against "B" reported and
   * reports "A".
   */
  private pick(value: string): void {
    this.setState({ open: false });
    this.reported = value;
    this.props.onValueChange(value);
  }

  render() {
    const { testID, placeholder, items, height, disabled, greyed } = this.props;
    const shown = this.shownValue();
    // Falls to the placeholder text when no entry matches, the same case in which the shown value
    // is the placeholder's.
    const label = items.find((item) => item.value === shown)?.label ?? placeholder;
    const fontSize = isTablet() ? 18 : 14;
    // The placeholder leads the list as an entry of its own, so a choice can be taken back. The
    // list keys include the index, which keeps entries with equal values apart.
    const entries: Choice[] = [{ value: EMPTY_CODE, label: placeholder }, ...items];
    return (
      <>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: Boolean(disabled) }}
          disabled={disabled}
          style={[lodgingStyles.box, styles.field, { height }, disabled ? styles.disabled : null]}
          onPress={() => this.setState({ open: true })}
        >
          <AppText
            testID={`${testID}-value`}
            numberOfLines={1}
            style={[styles.text, { fontSize }, greyed || shown === EMPTY_CODE ? styles.grey : null]}
          >
            {label}
          </AppText>
          <Image source={generalPictures.downGrey} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <Modal
          transparent
          visible={this.state.open}
          animationType="fade"
          onRequestClose={() => this.setState({ open: false })}
        >
          <Pressable style={styles.backdrop} onPress={() => this.setState({ open: false })}>
            <View style={styles.list} testID={`${testID}-list`}>
              <FlatList
                data={entries}
                keyExtractor={(item, index) => `${index}-${item.value}`}
                renderItem={({ item }) => (
                  <Pressable
                    testID={`${testID}-option-${item.value}`}
                    accessibilityRole="button"
                    style={styles.option}
                    onPress={() => this.pick(item.value)}
                  >
                    <AppText
                      style={[
                        styles.text,
                        { fontSize },
                        item.value === EMPTY_CODE ? styles.grey : null,
                        item.value === shown ? styles.chosen : null,
                      ]}
                    >
                      {item.label}
                    </AppText>
                  </Pressable>
                )}
              />
            </View>
          </Pressable>
        </Modal>
      </>
    );
  }
}

/**
 * Order in the style arrays matters: `grey` and `chosen` come after `text` to override its colour
 * and font. The list's height limit leaves backdrop around a long list, where a press closes it.
 */
const styles = StyleSheet.create({
  field: { backgroundColor: '#FFFFFF' },
  disabled: { backgroundColor: '#F2F2F2' },
  text: { flex: 1, color: '#333333', fontFamily: 'SFProText-Regular' },
  grey: { color: '#A7A7A7' },
  chosen: { fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
  arrow: { width: 12, height: 8, marginLeft: 8 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  list: { maxHeight: '70%', backgroundColor: '#FFFFFF', borderRadius: 8, paddingVertical: 8 },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
});
