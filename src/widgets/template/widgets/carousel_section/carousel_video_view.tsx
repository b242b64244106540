/*
 * Takes one video slide through four phases. A tap on the still starts loading, which mounts the
 * video element; its first loaded data makes it ready and starts playback, and an error makes it
 * failed, which removes the element. A retry goes back to loading and so mounts a new element,
 * which loads the address again. Leaving the slide pauses a running video, and coming back does
 * not resume it.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { screenInsets } from '#/theme/screen_insets';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { LoadingView } from '#/widgets/loading/loading_view';
import { plainButton } from '#/widgets/template/section_support';

/**
 * No step leads back to 'thumbnail': once started, the slide shows the player or the retry button
 * for as long as it stays mounted.
 */
type Phase = 'thumbnail' | 'loading' | 'ready' | 'failed';

/** One video slide: the still until play, then a muted player; a failed start can be tried again. */
export function CarouselVideoView({
  videoUrl,
  thumbnailUrl,
  isCurrentPage,
}: {
  videoUrl: string;
  thumbnailUrl: string;
  isCurrentPage: boolean;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const [phase, setPhase] = useState<Phase>('thumbnail');
  // Null in the 'thumbnail' and 'failed' phases, when no video element is mounted.
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    // Acts when the slide stops being the current one; the checks skip a slide without a player
    // and a video that is already paused.
    if (!isCurrentPage && video.current && !video.current.paused) video.current.pause();
  }, [isCurrentPage]);

  const start = () => {
    // Keeps a repeated call from sending a loading or running video back to 'loading', which would
    // hide its controls.
    if (phase === 'loading' || phase === 'ready') return;
    setPhase('loading');
  };

  // This early return has to stay below the hooks, because React needs the same hooks to run at
  // every render.
  if (phase === 'thumbnail')
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <AssetOrFileImage imageName={thumbnailUrl} fit="cover" />
        <button
          type="button"
          aria-label={tr('gen_accessibility_play')}
          style={{
            ...plainButton,
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          onClick={start}
        >
          <svg width="48" height="48" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M8 5v14l11-7z" fill="#fff" />
          </svg>
        </button>
      </div>
    );
  // The padding is taken out of the slide's own height through border-box. An inset of 44px leaves
  // 100px free above the video; the 28px below keep it clear of the carousel's dots, which end
  // 20px above the bottom edge.
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: '#000',
        boxSizing: 'border-box',
        padding: `calc(${screenInsets.top} + 56px) 0 28px`,
      }}
    >
      {phase !== 'failed' && (
        <video
          ref={video}
          src={videoUrl}
          muted
          playsInline
          controls={phase === 'ready'}
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          onLoadedData={(event) => {
            // Becoming ready removes the loading view and turns on the player's controls.
            setPhase('ready');
            // play() gives a promise that rejects when the browser refuses to start or a pause
            // interrupts it. The rejection is dropped, since the reader can still start the video
            // with the controls.
            void event.currentTarget.play().catch(() => undefined);
          }}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoadingView dimBackground={false} />
        </div>
      )}
      {phase === 'failed' && (
        <button
          type="button"
          aria-label={tr('gen_accessibility_retry_video')}
          style={{
            ...plainButton,
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          onClick={() => setPhase('loading')}
        >
          <svg width="48" height="48" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="2" />
            <path d="M12 7v6M12 16v1.5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
}
