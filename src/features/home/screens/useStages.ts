import { useEffect, useRef, useState } from 'react';
import { afterPaintAndMotions } from '@/ui/afterPaint';
import { stagesBegin } from '@/ui/stagesMounting';

/**
 * How many stages of a screen are mounted: the first with the screen, then one more after
 * each frame is on screen, up to `last`. A screen draws what a person sees first in stage
 * 0 and mounts the rest in later stages, each in a task of its own, so the first frame
 * comes sooner and a press between the stages is answered; a stage waits while the drawer
 * or popup such a press opened moves in. Until the last stage has mounted, the rest of the
 * app's screens wait to load (see stagesMounting).
 */
export function useStages(last: number): number {
  const [stage, setStage] = useState(0);
  const ended = useRef<(() => void) | null>(null);
  useEffect(() => {
    const end = stagesBegin();
    ended.current = end;
    return end;
  }, []);
  useEffect(() => {
    if (stage >= last) ended.current?.();
  }, [stage, last]);
  useEffect(() => {
    if (stage >= last) return undefined;
    return afterPaintAndMotions(() => setStage((s) => Math.min(s + 1, last)));
  }, [stage, last]);
  return stage;
}
