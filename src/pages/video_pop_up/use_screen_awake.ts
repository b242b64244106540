import { type RefObject, useEffect } from 'react';

interface WakeLockHandle {
  release(): Promise<void>;
}

interface WakeLockNavigator {
  readonly wakeLock?: { request(type: 'screen'): Promise<WakeLockHandle> };
}

/**
 * Keeps the screen on while the video plays, and pauses it when the app goes to the background; it
 * does not resume by itself. Browsers without a wake lock just let the screen dim.
 */
export function useScreenAwakeWhilePlaying(videoRef: RefObject<HTMLVideoElement | null>): void {
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let lock: WakeLockHandle | null = null;
    let playing = false;
    const release = () => {
      const held = lock;
      lock = null;
      held?.release().catch(() => {});
    };
    const onPlay = () => {
      playing = true;
      (navigator as WakeLockNavigator).wakeLock
        ?.request('screen')
        .then((handle) => {
          if (playing) lock = handle;
          else handle.release().catch(() => {});
        })
        .catch(() => {});
    };
    const onStop = () => {
      playing = false;
      release();
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') video.pause();
    };
    video.addEventListener('play', onPlay);
    video.addEventListener('pause', onStop);
    video.addEventListener('ended', onStop);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      onStop();
      video.removeEventListener('play', onPlay);
      video.removeEventListener('pause', onStop);
      video.removeEventListener('ended', onStop);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [videoRef]);
}
