// Kit members whose screens come later: each draws nothing until it is built, so that a screen
// reaching one through its kit's index draws around it.

export type LaterMember = ((props: object) => null) & { displayName: string };

export function laterMember(name: string): LaterMember {
  const member = (_props: object): null => null;
  return Object.assign(member, { displayName: name });
}
