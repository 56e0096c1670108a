import { Component, createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

type KeptText = { text: string };

/** A field that keeps its own text: what the kits' text fields offer their owners through a ref. */
export class KeptTextField<P extends { onChangeText?: (text: string) => void }> extends Component<P, KeptText> {
  state: KeptText = { text: '' };
  protected readonly input = createRef<NativeTextInput>();

  /** The kept text without white space at its ends. */
  getText(): string {
    return this.state.text.trim();
  }

  /** Shows a text as given; the parent is not told. */
  setText(text: string): void {
    this.setState({ text });
  }

  /** Empties the field and the kept text, and tells the parent. */
  clear(): void {
    this.props.onChangeText?.('');
    this.setState({ text: '' });
  }

  focus(): void {
    this.input.current?.focus();
  }
}
