export class UserHeadState {
  /** The head image shown: the route's, then the newly uploaded path. */
  headImg: string | null = null;
  /** The change request is under way. */
  isSaving = false;
}
