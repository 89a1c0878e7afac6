import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  dismissalIndex,
  type ActionSheetHost,
  type ActionSheetRequest,
  type ActionSheetService,
} from '../../services/actionSheet/actionSheet';
import { useBrowserBack } from './useBrowserBack';

/**
 * What the library is asked to draw. It lets a sheet be left by a tap outside, Escape or the
 * back key only when the sheet names a cancel entry, so one without (no Cancel is drawn but on
 * iOS) names the index a dismissal answers, one past its entries.
 */
export function drawnRequest(request: ActionSheetRequest): ActionSheetRequest {
  return { ...request, cancelButtonIndex: dismissalIndex(request) };
}

/** The library's web sheet is left by Escape, and has no other handle to close it from outside. */
function leaveWebSheet() {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
}

type SheetLayer = ComponentType<{ onHost: (host: ActionSheetHost) => void }>;

const laterLayer = async (): Promise<SheetLayer> => (await import('../../later')).ActionSheetLayer;

type Waiting = { request: ActionSheetRequest; done: (index?: number) => void };

/**
 * The app root's action sheets; the service draws its sheets through it. The library that
 * draws them comes with the later code when the first sheet is asked for, and lies over the app
 * from then on, taking touches only while a sheet is open. A sheet asked for while it loads
 * waits for it; one whose library could not be fetched is dismissed.
 */
export function ActionSheetRoot({
  service,
  children,
  loadLayer = laterLayer,
}: {
  service: ActionSheetService;
  children: ReactNode;
  loadLayer?: () => Promise<SheetLayer>;
}) {
  const [open, setOpen] = useState(false);
  const [Layer, setLayer] = useState<SheetLayer | null>(null);
  const host = useRef<ActionSheetHost | null>(null);
  const waiting = useRef<Waiting[]>([]);
  const loading = useRef(false);

  useEffect(() => {
    let gone = false;
    service.connect((request, done) => {
      setOpen(true);
      const answer = (index?: number) => {
        setOpen(false);
        done(index);
      };
      if (host.current) {
        host.current(request, answer);
        return;
      }
      waiting.current.push({ request, done: answer });
      if (loading.current) return;
      loading.current = true;
      loadLayer().then(
        (loaded) => {
          if (!gone) setLayer(() => loaded);
        },
        () => {
          loading.current = false;
          for (const { done: dismiss } of waiting.current.splice(0)) dismiss();
        },
      );
    });
    return () => {
      gone = true;
      service.connect(null);
    };
  }, [service, loadLayer]);

  const onHost = useCallback((given: ActionSheetHost) => {
    host.current = given;
    for (const { request, done } of waiting.current.splice(0)) given(request, done);
  }, []);

  useBrowserBack(leaveWebSheet, open && Platform.OS === 'web');
  return (
    <View style={styles.fill}>
      <View style={styles.fill} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {Layer ? (
        <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
          <Layer onHost={onHost} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
