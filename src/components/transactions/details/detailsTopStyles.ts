/*
 * Style values for a dark top block laid absolutely over a scrolling list, raised by zIndex so the
 * sections pass beneath it. They form a plain object to be spread into a StyleSheet, so the as
 * const marks keep the literal types that React Native's style types demand.
 */
import { Utilities } from '../../../utilities';

const u = Utilities.font.size;
const { colors } = Utilities;

/** The details screens' collapsing dark top block over their sections, and what fills them. */
export const detailsTopStyles = {
  screen: { flex: 1, backgroundColor: colors.white },
  top: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    alignItems: 'center' as const,
    backgroundColor: colors.blues.dark,
    paddingTop: u,
    paddingBottom: 1.25 * u,
    paddingHorizontal: 1.5 * u,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  title: {
    color: colors.white,
    textAlign: 'center' as const,
    fontSize: 1.15 * u,
    marginTop: 0.75 * u,
  },
  content: { flexGrow: 1 },
  filler: { flexGrow: 1 },
  loader: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
};
