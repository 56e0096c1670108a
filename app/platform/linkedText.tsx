// Text whose parts matching given patterns show as tappable links. Each definition is
// applied in turn to the text its predecessors left plain, so a part is linked once.
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/** A matched part: the whole match first, then its capture groups ('' where a group did not take part). */
export type LinkMatch = readonly string[];

export type LinkDef = {
  pattern: RegExp;
  style?: StyleProp<TextStyle>;
  /** What the matched part shows; the matched text itself when absent. */
  renderText?: (matchedText: string, matches: LinkMatch) => string;
  onPress?: (matchedText: string, matches: LinkMatch) => void;
};

export type LinkedTextProps = Omit<TextProps, 'children'> & {
  linkDefs: readonly LinkDef[];
  children?: string | number | null;
};

type Part = { text: string; link?: { def: LinkDef; matched: string; matches: LinkMatch } };

function splitByDef(parts: Part[], def: LinkDef): Part[] {
  const flags = def.pattern.flags.includes('g') ? def.pattern.flags : `${def.pattern.flags}g`;
  const out: Part[] = [];
  for (const part of parts) {
    if (part.link) {
      out.push(part);
      continue;
    }
    const pattern = new RegExp(def.pattern.source, flags);
    let from = 0;
    for (let found = pattern.exec(part.text); found; found = pattern.exec(part.text)) {
      if (found[0] === '') {
        // An empty match links nothing; step past it so the search moves on.
        pattern.lastIndex += 1;
        continue;
      }
      if (found.index > from) out.push({ text: part.text.slice(from, found.index) });
      const matches = Array.from(found, (group) => group ?? '');
      out.push({ text: found[0], link: { def, matched: found[0], matches } });
      from = found.index + found[0].length;
    }
    if (from < part.text.length) out.push({ text: part.text.slice(from) });
  }
  return out;
}

/** Splits `text` into plain and linked parts, in order. */
export function linkParts(text: string, linkDefs: readonly LinkDef[]): Part[] {
  return linkDefs.reduce(splitByDef, text === '' ? [] : [{ text }]);
}

export function LinkedText({ linkDefs, children, ...rest }: LinkedTextProps) {
  const text = children == null ? '' : String(children);
  return (
    <Text {...rest}>
      {linkParts(text, linkDefs).map((part, at) => {
        if (!part.link) return part.text;
        const { def, matched, matches } = part.link;
        const shown = def.renderText ? def.renderText(matched, matches) : matched;
        const press = def.onPress;
        return (
          <Text
            key={at}
            style={def.style}
            role={press ? 'link' : undefined}
            onPress={press ? () => press(matched, matches) : undefined}
          >
            {shown}
          </Text>
        );
      })}
    </Text>
  );
}

export default LinkedText;
