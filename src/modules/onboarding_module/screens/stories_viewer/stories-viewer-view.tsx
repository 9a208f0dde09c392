/*
 * Draws the story viewer and drives its timing with one progress object shared by the content, the
 * segment bar and the touch zones. When the progress completes it asks the view model for the next
 * story; the changed index makes the content reset the progress, load the new pictures and start
 * it again. Long presses and an open link pause that same object, so each pause needs a matching
 * start. Paging and closing go through the view model, which decides what is reported.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import type { PictureCache } from '@ui-kit/images/picture-cache';
import { useCachedPicture } from '@ui-kit/images/picture-cache';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors, serverColor } from '@ui-kit/res/kit-colors';
import { type CSSProperties, type ReactElement, useEffect, useRef, useState } from 'react';
import { storyBackgroundColor } from '../../api/story-color';
import type { StoryEntity } from '../../entities/story-entity';
import { texts } from '../../l10n/onboarding-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import { StoryProgress } from '../../widgets/stories/story-progress';
import { StoriesViewerDataState, type StoriesViewerViewModel } from './stories-viewer-view-model';

/** How long a finger must stay down before it pauses the story instead of tapping. */
const LONG_PRESS_MS = 500;
const NEAR_BLACK = KitColors.textBlack;
const SEGMENT_GREEN = KitColors.green;

function useProgress(viewModel: StoriesViewerViewModel): StoryProgress {
  // One progress serves all stories. Its completion callback is the same moveToNext a tap uses, so
  // running out on the last story closes the viewer. It begins with the duration in the state at
  // mount, and the effect below applies the stored one when it arrives.
  const [progress] = useState(() => new StoryProgress(viewModel.state.storiesDuration, () => viewModel.moveToNext()));
  const duration = useViewState(viewModel, (s) => s.storiesDuration);
  useEffect(() => progress.setDuration(duration), [progress, duration]);
  useEffect(() => () => progress.dispose(), [progress]);
  return progress;
}

/** The current segment's fill, redrawn every frame while the progress runs. */
function CurrentFill({ progress }: { progress: StoryProgress }): ReactElement {
  const fill = useRef<HTMLDivElement>(null);
  // Changes only when the progress starts or stops; it feeds the data attribute, not the width.
  const [running, setRunning] = useState(progress.isRunning);
  useEffect(() => {
    let frame = 0;
    const draw = () => {
      // The width is written straight to the element, because going through React state would
      // render on every frame. A value of 3/7 gives about 42.9 %. The width of 0 in the JSX is the
      // same on each render, so React does not write it again over this one.
      if (fill.current) fill.current.style.width = `${progress.value * 100}%`;
      if (progress.isRunning) frame = requestAnimationFrame(draw);
    };
    const stopListening = progress.listen(() => {
      // Draw schedules its own next frame, so a pending one must be cancelled first, or two loops
      // would run side by side.
      cancelAnimationFrame(frame);
      setRunning(progress.isRunning);
      draw();
    });
    // Sets the width once even if the progress is paused, and enters the frame loop if it is
    // already running.
    draw();
    return () => {
      stopListening();
      cancelAnimationFrame(frame);
    };
  }, [progress]);
  return (
    <div
      ref={fill}
      data-segment-fill=""
      data-running={running ? 'true' : 'false'}
      style={{ height: '100%', width: 0, background: SEGMENT_GREEN, borderRadius: 2 }}
    />
  );
}

/**
 * With five stories and current at 2, segments 0 and 1 are full, 2 holds the live fill, and 3 and
 * 4 stay empty. Moving on unmounts the fill in one segment and mounts a new one in the next, which
 * then reads the shared progress.
 */
function StoriesProgressBar({ count, current, progress }: { count: number; current: number; progress: StoryProgress }): ReactElement {
  return (
    <div data-stories-progress="" style={{ display: 'flex', gap: 4 }}>
      {Array.from({ length: count }, (_, position) => position).map((i) => (
        <div
          key={i}
          data-segment={i < current ? 'full' : i > current ? 'empty' : 'current'}
          style={{ flex: 1, height: 2, borderRadius: 2, background: KitColors.white, overflow: 'hidden' }}
        >
          {i < current && <div style={{ height: '100%', width: '100%', background: SEGMENT_GREEN }} />}
          {i === current && <CurrentFill progress={progress} />}
        </div>
      ))}
    </div>
  );
}

function StoriesHeader({ viewModel, progress }: { viewModel: StoriesViewerViewModel; progress: StoryProgress }): ReactElement {
  const count = useViewState(viewModel, (s) => s.stories.length);
  const current = useViewState(viewModel, (s) => s.currentStoryIndex);
  // The zIndex keeps the header above the story, whose touch zones would otherwise take the taps
  // meant for the close button.
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, top: 0, padding: 'calc(env(safe-area-inset-top, 0px) + 9px) 16px 0', zIndex: 1 }}>
      <StoriesProgressBar count={count} current={current} progress={progress} />
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          className={`kit-tappable ${HIT_AREA_CLASS}`}
          aria-label={texts.storiesClose}
          data-stories-close=""
          onClick={() => viewModel.pop()}
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            border: 'none',
            padding: 0,
            background: KitColors.whiteHalf,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={moduleImageUrl(ModuleImages.storiesClose)} alt="" style={{ height: 14 }} />
        </button>
      </div>
    </div>
  );
}

/** Left half back, right half forward; a long press pauses until the finger lifts. */
function TapZones({ viewModel, progress }: { viewModel: StoriesViewerViewModel; progress: StoryProgress }): ReactElement {
  // Both zones share this one record of the press in progress. It is a ref because changing it
  // must not cause a render.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | undefined; long: boolean } | undefined>(undefined);
  // A story can run out while a finger is down, and the page then unmounts. A timer left behind
  // would pause the next story with no release to resume it.
  useEffect(() => () => clearTimeout(press.current?.timer), []);
  const down = () => {
    // A second pointer replaces the first press. The first one's timer has to go as well, since
    // its state object would no longer be reachable to undo the pause.
    clearTimeout(press.current?.timer);
    const state = { timer: undefined as ReturnType<typeof setTimeout> | undefined, long: false };
    // A finger lifted after 300 ms clears this timer and counts as a tap. Held for 700 ms, the
    // timer has fired at 500, so the release only resumes the story and does not page.
    state.timer = setTimeout(() => {
      state.long = true;
      progress.stop();
    }, LONG_PRESS_MS);
    press.current = state;
  };
  const up = (forward: boolean) => {
    const state = press.current;
    press.current = undefined;
    // A release without a recorded press, for example after a cancel, must not page.
    if (state === undefined) return;
    clearTimeout(state.timer);
    if (state.long) progress.start();
    else if (forward) viewModel.moveToNext();
    else viewModel.moveToPrevious();
  };
  // The browser has taken the pointer over, so this is no tap and never pages. A pause already
  // begun still has to end here, because no release will follow.
  const cancel = () => {
    const state = press.current;
    press.current = undefined;
    clearTimeout(state?.timer);
    if (state?.long) progress.start();
  };
  // Touch gestures, text selection and the context menu are switched off because a held finger
  // would otherwise trigger them, and the browser could cancel the press.
  const zone = (forward: boolean): ReactElement => (
    <div
      data-stories-zone={forward ? 'next' : 'previous'}
      onPointerDown={down}
      onPointerUp={() => up(forward)}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
      style={{ flex: 1, height: '100%', touchAction: 'none', WebkitUserSelect: 'none', userSelect: 'none' }}
    />
  );
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
      {zone(false)}
      {zone(true)}
    </div>
  );
}

function StoryPage({
  story,
  icon,
  background,
  viewModel,
  progress,
}: {
  story: StoryEntity;
  icon?: string;
  background?: string;
  viewModel: StoriesViewerViewModel;
  progress: StoryProgress;
}): ReactElement {
  // A background colour wins over the picture; with neither, the page is white.
  const backdrop: CSSProperties =
    story.viewBackgroundColor !== undefined
      ? { background: serverColor(storyBackgroundColor(story.viewBackgroundColor)) }
      : { background: background === undefined ? KitColors.white : `center / cover no-repeat url("${background}")` };
  const button = story.buttonInfo;
  // The story stands still while the web viewer is open, as onButtonTap resolves only once that
  // has closed. The finally block resumes it even if opening the link fails; without it the story
  // would stay paused.
  const openLink = async () => {
    progress.stop();
    try {
      await viewModel.onButtonTap();
    } finally {
      progress.start();
    }
  };
  // The touch zones come last in the upper box and cover the picture and texts there. The link
  // button sits outside that box, so a tap on it does not page.
  return (
    <div
      data-story={story.id}
      style={{
        position: 'absolute',
        inset: 0,
        ...backdrop,
        display: 'flex',
        flexDirection: 'column',
        padding: 'env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
        {icon !== undefined && <img src={icon} alt="" style={{ height: 160, maxHeight: '40%', maxWidth: '100%', objectFit: 'contain', flexShrink: 1 }} />}
        <div style={{ height: 40, flexShrink: 0 }} />
        <h1 style={{ ...AppTextStyles.base, fontSize: 20, fontWeight: 500, lineHeight: 1.3, color: NEAR_BLACK, textAlign: 'center', margin: '0 53px' }}>
          {story.title}
        </h1>
        <div style={{ height: 15, flexShrink: 0 }} />
        <p style={{ ...AppTextStyles.base, fontSize: 14, lineHeight: 1.857, color: NEAR_BLACK, textAlign: 'center', margin: '0 24px' }}>{story.subtitle}</p>
        <TapZones viewModel={viewModel} progress={progress} />
      </div>
      {button !== undefined && (
        <button
          type="button"
          className="kit-tappable"
          data-story-button=""
          onClick={() => void openLink()}
          style={{
            ...AppTextStyles.base,
            fontSize: 14,
            fontWeight: 500,
            height: 52,
            borderRadius: 20,
            border: 'none',
            padding: 16,
            margin: '0 16px 10px',
            background: button.color === undefined ? KitColors.green : serverColor(button.color),
            color: button.textColor === undefined ? KitColors.white : serverColor(button.textColor),
          }}
        >
          {button.text}
        </button>
      )}
    </div>
  );
}

function Centered({ children }: { children: ReactElement }): ReactElement {
  return <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>;
}

/** The current story once both its pictures have settled; only then does its progress run. */
function StoriesContent({
  viewModel,
  pictures,
  progress,
}: {
  viewModel: StoriesViewerViewModel;
  pictures: PictureCache;
  progress: StoryProgress;
}): ReactElement {
  // Undefined when loading succeeded with an empty list; the failure text is then shown under a
  // header that can still close the viewer.
  const story = useViewState(viewModel, (s) => s.stories[s.currentStoryIndex]);
  const [loadedFor, setLoadedFor] = useState<StoryEntity | undefined>(undefined);
  // The order matters: the shared progress goes back to 0 before the new pictures are requested
  // and starts only after the story is marked as loaded, so loading time does not eat into viewing
  // time.
  useEffect(() => {
    progress.reset();
    setLoadedFor(undefined);
    if (story === undefined) return;
    // Paging on before the pictures arrive leaves the old promise pending. Without this flag it
    // would start the progress while the next story is still loading.
    let live = true;
    void Promise.all([pictures.precache(story.viewBackgroundImage), pictures.precache(story.viewIcon)]).then(() => {
      if (!live) return;
      setLoadedFor(story);
      progress.start();
    });
    return () => {
      live = false;
    };
  }, [story, pictures, progress]);
  const icon = useCachedPicture(pictures, story?.viewIcon ?? '');
  // Hooks must run in the same order on every render, so the choice between colour and picture is
  // made in the argument, not around the call.
  const background = useCachedPicture(pictures, story?.viewBackgroundColor === undefined ? (story?.viewBackgroundImage ?? '') : '');
  if (story === undefined) return <ErrorText />;
  // Compares the story itself, not a loaded flag. The effect runs after rendering, so on the first
  // render with a new story loadedFor still holds the previous one, and the mismatch shows the
  // spinner at once.
  if (loadedFor !== story) {
    return (
      <Centered>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </Centered>
    );
  }
  return <StoryPage story={story} icon={icon} background={background} viewModel={viewModel} progress={progress} />;
}

function ErrorText(): ReactElement {
  return (
    <Centered>
      <span data-stories-error="" style={{ ...AppTextStyles.base, fontSize: 16, color: NEAR_BLACK }}>
        {texts.storiesError}
      </span>
    </Centered>
  );
}

/** The story viewer: a spinner, the failure text, or the stories with their bar and close control. */
export function StoriesViewerView({ viewModel, pictures }: { viewModel: StoriesViewerViewModel; pictures: PictureCache }): ReactElement {
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  // Created above the state switch, so the content that starts and resets it and the header that
  // draws it get the same instance, and a long press freezes the bar too.
  const progress = useProgress(viewModel);
  return (
    <div
      data-screen="stories_viewer"
      data-stories-state={dataState}
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: KitColors.white }}
    >
      {dataState === StoriesViewerDataState.loading && (
        <Centered>
          <CircleLoader color={CircleLoaderColor.green} size={28} />
        </Centered>
      )}
      {dataState === StoriesViewerDataState.error && <ErrorText />}
      {dataState === StoriesViewerDataState.fulfilled && (
        <>
          <StoriesContent viewModel={viewModel} pictures={pictures} progress={progress} />
          <StoriesHeader viewModel={viewModel} progress={progress} />
        </>
      )}
    </div>
  );
}
