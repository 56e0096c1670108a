import { AuthorizationStatus, type AuthorizationStatusValue } from '../push.types';
import { pushSession } from '../push';

/** What the user answers when the app asks for the permission. */
export function setPushPermissionAnswerForTests(answer: AuthorizationStatusValue): void {
  pushSession.answerWhenAsked = answer;
}

/** Forgets the permission and the token, and stops listening for deliveries. */
export function resetPushForTests(): void {
  pushSession.permission = AuthorizationStatus.NOT_DETERMINED;
  pushSession.answerWhenAsked = AuthorizationStatus.AUTHORIZED;
  pushSession.registration = undefined;
  pushSession.currentToken = null;
  pushSession.channel?.close();
  pushSession.channel = null;
}
