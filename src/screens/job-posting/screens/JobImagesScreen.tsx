/*
 * Collects the job's photos, or photos and videos, and tells the flow whether the step may be
 * left. The stored answers hold the yes/no choice and the media; the picker adds batches through
 * add, deletes by position through remove and reports running uploads, which hold validity back.
 * Three refs let add work after the screen has unmounted, when a late batch goes to the step's
 * answer and on to the saved draft.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ExpandingTooltip, Gap, RadioButtonGroup } from '@/design-kit';
import { PhotoPicker } from '@/components/media/PhotoPicker';
import { PhotoVideoPicker } from '@/components/media/PhotoVideoPicker';
import { getBooleanValue } from '@/services/remoteConfig/remoteConfig';
import type { MediaItem } from '@/services/uploads/MediaItem';
import { useJobs } from '@/providers/JobsProvider';
import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { keepLateImagesInDraft } from '@/screens/job-posting/keepLateImages';
import { useFlowOwner } from '@/screens/job-posting/useFlowOwner';
import { useKivo } from '@/screens/job-posting/KivoProvider';

import { kivoScreenStyles as styles } from './kivoScreenStyles';
import type { KivoScreenProps } from './KivoScreenProps';
import { PHOTO_OPTIONS, photoTips } from './photoTexts';
import { useStepAnswers } from './useStepAnswers';

/** Photos (and, when switched on, videos) of the job, each photo uploaded the moment it is picked. */
export function JobImagesScreen({ setIsValid }: KivoScreenProps) {
  const { setAnswers, state } = useKivo();
  const { savePendingJob } = useJobs();
  const flowOwner = useFlowOwner();
  const { selected, images } = useStepAnswers();
  // Read once per mount, so the layout cannot switch between the two designs while the step is
  // open.
  const [alternate] = useState(() => getBooleanValue('ALTERNATE_PHOTO_SCREEN'));
  const videos = getBooleanValue('VIDEO_UPLOAD_ENABLED');
  const [uploading, setUploading] = useState(false);
  const held = Array.isArray(images) ? (images as MediaItem[]) : [];

  // A batch that lands after the step was left (Back, or the flow closed) still belongs to this
  // step: it goes into this step's answer and into the draft kept for this flow.
  const shown = useRef(true);
  // The argument of useRef counts on the first render only, so this keeps the step and tracking id
  // the screen opened with, even after the flow has moved on.
  const step = useRef({ key: state.currentState, trackingId: state.tracking.id });
  // Refreshed after every render, so add can append to the newest list without being recreated
  // whenever the images change.
  const latest = useRef(held);
  useEffect(() => {
    latest.current = held;
  });
  // The empty dependency list makes the cleanup run at unmount, not between renders.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useEffect(() => {
    if (alternate) {
      // This layout has no radio buttons, so the choice is derived: one photo gives 'YES', none
      // gives 'NO'. The comparison below keeps the effect from storing the same answer again and
      // again.
      const follows = held.length > 0 ? 'YES' : 'NO';
      if (selected !== follows) setAnswers('selected', follows);
    }
    // Continue waits while photos are still on their way.
    const valid = alternate || selected === 'NO' || held.length > 0;
    // In the radio layout 'YES' without a photo is not valid, while 'NO' passes even if photos are
    // still held.
    setIsValid(valid && !uploading);
  }, [alternate, held.length, selected, setAnswers, setIsValid, uploading]);

  const add = useCallback(
    (items: MediaItem[]) => {
      // Reads the ref rather than held, which would be the list from the render that created this
      // callback.
      const images = [...latest.current, ...items];
      if (shown.current) {
        setAnswers('images', images);
        return;
      }
      const { key, trackingId } = step.current;
      // The step is named explicitly because the flow may by now be on another one, whose answers
      // must not receive the images.
      setAnswers('images', images, undefined, key);
      // Just the late items are handed over, not the merged list. Nothing awaits this promise, so
      // a failure is sent to monitoring instead of being left unhandled.
      keepLateImagesInDraft(key, trackingId, items, flowOwner, (late) =>
        savePendingJob(late, flowOwner),
      ).catch(reportCodeIssue);
    },
    [flowOwner, savePendingJob, setAnswers],
  );
  // Removes by position, so two equal items are not both deleted.
  const remove = (index: number) =>
    setAnswers(
      'images',
      held.filter((_item, position) => position !== index),
    );
  const Picker = videos ? PhotoVideoPicker : PhotoPicker;
  // Is -1 when nothing has been chosen yet.
  const initial = PHOTO_OPTIONS.findIndex((option) => option.id === selected);

  return (
    <View style={styles.container}>
      {alternate ? null : (
        <RadioButtonGroup
          options={PHOTO_OPTIONS}
          initialSelected={initial}
          withTextInput={false}
          onSelectionChanged={(id) => id && setAnswers('selected', id)}
        />
      )}
      <Gap size={16} direction="vertical" />
      {alternate || selected === 'YES' ? (
        <Picker value={held} onChange={add} onDelete={remove} onUploadingChange={setUploading} />
      ) : null}
      <ExpandingTooltip paragraphs={photoTips(videos)} style={styles.topMargin} />
    </View>
  );
}
