// The stack navigator's own form of this module reads InteractionManager off the whole of
// react-native, which takes every export of the web form into the first load; this names only
// the one it reads.
import { InteractionManager } from 'react-native';

export { InteractionManager };
