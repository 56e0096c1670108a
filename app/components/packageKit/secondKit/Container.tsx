import { PureComponent, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScrollView';
import { tableColor } from '../colorKey';
import type { KitCore } from './core';
import type { HeaderProps } from './Header';
import type { MaskedUpContentProps } from './MaskedUpContent';

export type ContainerProps = MaskedUpContentProps &
  Omit<HeaderProps, 'title' | 'headerColor' | 'leftIcon' | 'onLeftPress'> & {
    /** Translation key: given, a header is drawn. */
    title?: string;
    onLeftPress?: () => void;
    /** A key of the active colour table for the body. */
    backgroundColor?: string;
    scrollView?: boolean;
    keyboardAware?: boolean;
    style?: StyleProp<ViewStyle>;
    /** The third kit's home frame: which second text shows. */
    isFav?: boolean;
    children?: ReactNode;
  };

/** The body: a scroll view, a keyboard-aware one, or a plain view (a scroll view wins over both). */
export function Body({
  scrollView,
  keyboardAware,
  background,
  children,
}: {
  scrollView: boolean;
  keyboardAware: boolean;
  background: string | undefined;
  children: ReactNode;
}) {
  const style = [styles.body, { backgroundColor: background }];
  // While the keyboard is up, a tap beside the field first puts it away.
  if (scrollView)
    return (
      <ScrollView style={style} keyboardShouldPersistTaps="never">
        {children}
      </ScrollView>
    );
  if (keyboardAware)
    return (
      <KeyboardAwareScrollView style={style} keyboardShouldPersistTaps="never">
        {children}
      </KeyboardAwareScrollView>
    );
  return <View style={style}>{children}</View>;
}

/** What the third kit's frame changes. */
export type FrameKind = {
  Mask: ComponentType<MaskedUpContentProps>;
  defaultMaskColor: string;
  /** The header, when the frame has a title. */
  header: (props: ContainerProps, onPop: () => void) => ReactNode;
  /** The body's background key. */
  background: (props: ContainerProps) => string;
  /** Drawn first in the body, above the top area. */
  lead?: (props: ContainerProps) => ReactNode;
};

export const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'column' },
  body: { flex: 1 },
  content: { flex: 1 },
});

/** The frames of a package's binding. */
export function containerOf({ activeColors }: KitCore) {
  /** A whole screen's frame: an optional header, then a body with the top area and the content. */
  return function kitContainer(kind: FrameKind) {
    const { Mask } = kind;
    return class Container extends PureComponent<ContainerProps> {
      /** The header's back action. */
      onPop = (): void => {
        this.props.onLeftPress?.();
      };

      render() {
        const {
          title,
          scrollView = false,
          keyboardAware = false,
          maskedType = 'NONE',
          maskColor = kind.defaultMaskColor,
          photoUrl,
          isEditable = false,
          onPress,
          maskedComponent,
          style,
          children,
        } = this.props;
        return (
          <View style={styles.frame}>
            {title !== undefined ? kind.header(this.props, this.onPop) : null}
            <Body
              scrollView={scrollView}
              keyboardAware={keyboardAware}
              background={tableColor(activeColors(), kind.background(this.props))}
            >
              {kind.lead?.(this.props)}
              <Mask
                maskedType={maskedType}
                maskColor={maskColor}
                photoUrl={photoUrl}
                isEditable={isEditable}
                maskedComponent={maskedComponent}
                onPress={onPress}
              />
              <View style={style ?? styles.content}>{children}</View>
            </Body>
          </View>
        );
      }
    };
  };
}

/** The second kit's frame: its header in the top area's colour, with the back glyph named `backGlyph`. */
export function secondKitFrame(
  Header: ComponentType<HeaderProps>,
  Mask: ComponentType<MaskedUpContentProps>,
  backGlyph = 'ic_back',
): FrameKind {
  return {
    Mask,
    defaultMaskColor: 'big_header_color',
    header: (props, onPop) => {
      const { maskColor = 'big_header_color', isBack = true, title } = props;
      return (
        <Header
          {...props}
          title={title}
          headerColor={maskColor}
          isBack={isBack}
          leftIcon={backGlyph}
          onLeftPress={onPop}
        />
      );
    },
    background: ({ backgroundColor = 'background' }) => backgroundColor,
  };
}
