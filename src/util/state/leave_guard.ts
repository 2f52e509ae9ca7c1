/** Answers whether the app may be left now; it may ask the user first. */
export type LeaveCheck = () => Promise<boolean>;

let check: LeaveCheck | null = null;

/**
 * What stands between the phone's back at the root and leaving the app: the shown screen sets a check
 * (for unsaved changes), and the back button asks it before it leaves.
 */
export const LeaveGuard = {
  /** Makes `leaveCheck` the check; gives back the function that removes it again. */
  set(leaveCheck: LeaveCheck): () => void {
    check = leaveCheck;
    return () => {
      if (check === leaveCheck) check = null;
    };
  },

  /** Whether the app may be left: true without a check. */
  mayLeave(): Promise<boolean> {
    return check === null ? Promise.resolve(true) : check();
  },
};
