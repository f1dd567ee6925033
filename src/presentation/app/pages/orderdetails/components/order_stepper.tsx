/*
 * Lays out numbered steps from top to bottom, each with a tappable header, and opens the body of
 * the current one with its continue and cancel buttons. It holds no position of its own: taps are
 * reported to the owner, and the open step changes when a new current value arrives. Whether a
 * step counts as reached is decided by isStepActive, and that one answer sets the header's look
 * and whether it can be tapped.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { isStepActive } from '../utils/order_rules';

export interface OrderStep {
  readonly title: string;
  /** drawn under the header while the step is the current one */
  readonly content: ReactNode;
}

export interface OrderStepperProps {
  steps: readonly OrderStep[];
  /**
   * Zero-based index into steps. A value outside the array opens no body, and the continue and
   * cancel buttons disappear with it.
   */
  current: number;
  /**
   * Also fires for the header of the step already open, so the owner should expect its own current
   * index.
   */
  onStepTapped: (index: number) => void;
  /**
   * Offered on every step, the last one included, so the owner decides what continuing from there
   * means.
   */
  onStepContinue: () => void;
  onStepCancel: () => void;
}

/**
 * One open line, so fill is none; a filled path would turn the tick into a solid shape.
 */
function Tick() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        d="M2.5 7.5l3 3 6-6.5"
        stroke={appColors.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A vertical stepper: every reached step shows a tick and can be opened
 * again from its header; a step not reached yet cannot be tapped.
 */
export function OrderStepper({
  steps,
  current,
  onStepTapped,
  onStepContinue,
  onStepCancel,
}: OrderStepperProps) {
  const t = useAppLocalizations();
  // The content elements of all steps exist already, but just the current one is mounted. Moving
  // to another step unmounts the old content, and state kept inside it is lost; what must survive
  // belongs to the owner.
  return (
    <View>
      {steps.map((step, index) => {
        // Taken once so that circle colour, tick, disabled and aria-disabled cannot disagree.
        const active = isStepActive(index, current);
        // The last step gets no connecting line, as nothing follows it.
        const last = index === steps.length - 1;
        return (
          <View key={index} testID={`order-step-${index}`}>
            <Pressable
              testID={`order-step-header-${index}`}
              accessibilityRole="button"
              aria-disabled={!active}
              aria-selected={index === current}
              disabled={!active}
              onPress={() => onStepTapped(index)}
              style={styles.header}
            >
              <View
                style={[
                  styles.circle,
                  { backgroundColor: active ? appColors.blue : appColors.line },
                ]}
              >
                {active ? <Tick /> : <Text style={styles.number}>{index + 1}</Text>}
              </View>
              <Text style={styles.title}>{step.title}</Text>
            </Pressable>
            <View style={[styles.body, !last && styles.line]}>
              {index === current ? (
                <View testID="order-step-content">
                  {step.content}
                  <View style={styles.controls}>
                    <Pressable
                      testID="order-step-continue"
                      accessibilityRole="button"
                      onPress={onStepContinue}
                      style={styles.continue}
                    >
                      <Text style={styles.continueText}>{t.translate('continue')}</Text>
                    </Pressable>
                    <Pressable
                      testID="order-step-cancel"
                      accessibilityRole="button"
                      onPress={onStepCancel}
                      style={styles.cancel}
                    >
                      <Text style={styles.cancelText}>{t.translate('cancel')}</Text>
                    </Pressable>
                  </View>
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The body's start margin of 28 is the header padding of 16 plus half the 24-wide circle, so the
 * connecting line starts under the circle's centre. Changing either size means changing the margin
 * too. The minHeight of 12 keeps a piece of line visible under closed steps.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: appColors.white, fontSize: 12, fontWeight: '700' },
  title: { marginStart: 12, color: appColors.blue, fontSize: 16, fontWeight: '700' },
  body: { marginStart: 28, paddingStart: 12, paddingEnd: 16, minHeight: 12 },
  line: { borderStartWidth: 1, borderStartColor: appColors.line },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  continue: {
    backgroundColor: appColors.blue,
    borderRadius: 5,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  continueText: { color: appColors.white, fontSize: 14, fontWeight: '700' },
  cancel: { paddingHorizontal: 18, paddingVertical: 10, marginStart: 8 },
  cancelText: { color: appColors.grey, fontSize: 14, fontWeight: '700' },
});
