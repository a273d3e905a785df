/*
 * Keeps the open state of one section and draws its header and content from it. Header presses and
 * the ref handle change the same state. On iOS the content stays mounted inside a sliding, clipped
 * box; elsewhere it is mounted only while open, so its own state is lost on closing.
 */
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/device';

export interface AccordionHandle {
  toggle(): void;
  open(): void;
  close(): void;
}

export interface AccordionHeaderProps {
  isOpen: boolean;
  headerText?: string;
}

interface Props {
  header(props: AccordionHeaderProps): ReactNode;
  headerText?: string;
  content: ReactNode;
  animationDuration?: number;
  /**
   * Read only at the first render; later changes go through the header or the handle.
   */
  expanded?: boolean;
  onPress?(): void;
  underlayColor?: string;
  ref?: Ref<AccordionHandle>;
}

/** A section that its header opens and closes: by sliding on iOS, at once elsewhere. */
export function Accordion({
  header,
  headerText,
  content,
  animationDuration = 300,
  expanded = false,
  onPress,
  underlayColor = '#000',
  ref,
}: Props) {
  const [isOpen, setIsOpen] = useState(expanded);
  // Works from the latest state, so two toggles in one batch cancel out.
  const toggle = () => setIsOpen((was) => !was);
  useImperativeHandle(ref, () => ({ toggle, open: () => setIsOpen(true), close: () => setIsOpen(false) }));

  // The callback belongs to presses alone; opening or closing through the handle does not call it.
  function pressHeader() {
    toggle();
    onPress?.();
  }

  return (
    <View style={styles.clipped}>
      <Pressable
        role="button"
        aria-label={headerText}
        aria-expanded={isOpen}
        style={({ pressed }) => pressed && { backgroundColor: underlayColor }}
        onPress={pressHeader}
      >
        {({ pressed }) => <View style={pressed && styles.pressed}>{header({ isOpen, headerText })}</View>}
      </Pressable>
      {isIOS ? (
        <Slide isOpen={isOpen} duration={animationDuration}>
          {content}
        </Slide>
      ) : (
        isOpen && content
      )}
    </View>
  );
}

/** Holds its content at all times, so that it knows how far to open, and follows the content's height. */
function Slide({ isOpen, duration, children }: { isOpen: boolean; duration: number; children: ReactNode }) {
  // Starts at the end position, so a section that begins open does not slide in.
  const [openness] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    const slide = Animated.timing(openness, { toValue: isOpen ? 1 : 0, duration, useNativeDriver: false });
    slide.start();
    // Stops a slide that is still running, so a quick second press reverses from the current
    // position.
    return () => slide.stop();
  }, [openness, isOpen, duration]);

  // Openness 0.5 with content 120 high gives 60. Before the first layout the height is 0 even when
  // open.
  const height = openness.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View testID="accordion-slide" aria-hidden={!isOpen} style={[styles.clipped, { height }]}>
      <View
        style={styles.measured}
        onLayout={({ nativeEvent }) => setContentHeight(nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * The measured view is positioned absolutely so that it keeps its natural height inside the
 * clipped box; otherwise a closed box could distort the measurement.
 */
const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  measured: { position: 'absolute', left: 0, right: 0 },
});
