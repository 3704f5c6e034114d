/*
 * Shows a rating as a thread, with a way to answer under it. ratingThread turns the review into
 * lines with a key, heading and text, and lines marked as replies are set beside an arrow. Below
 * them sits either a button that opens the comment field, or the field with its cancel and post
 * buttons. The field's text and its open state live in the comments object owned by the parent, so
 * this component has no state to keep in step.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button, Text } from '@/design-kit';
import { TextArea } from '@/components/form/TextArea';
import { createTestID } from '@/helpers/createTestID';
import type { ReviewObject } from '@/services/jobs/jobRecords';
import { colors, fonts } from '@/theme/theme';

import { JOB_DETAILS_TEXTS as TEXTS } from '@/screens/jobs/texts';
import { replyArrowIconXml } from './jobDetailsIcons';
import { canPostComment, ratingThread } from './ratingThread';
import type { useJobComments } from './useJobComments';

/**
 * comments takes its type from what useJobComments returns, so a change to the hook shows up here
 * as a type error.
 */
type RatingThreadProps = { review: ReviewObject; comments: ReturnType<typeof useJobComments> };

/**
 * replyBody takes the width left beside the arrow, so a long reply wraps inside the row. grow lets
 * the post button fill what the cancel button leaves free.
 */
const styles = StyleSheet.create({
  time: { fontFamily: fonts.regular, fontSize: 12, color: colors.hxDarkGray, marginTop: 8 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.hxBlack, marginTop: 4 },
  reply: { flexDirection: 'row', gap: 8, marginTop: 8 },
  replyBody: { flex: 1 },
  replyHeading: { fontFamily: fonts.bold, fontSize: 14, color: colors.hxBlack },
  field: { minHeight: 96, marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  grow: { flexGrow: 1 },
});

/** The rating and the replies to it, with the homeowner's comment field under them. */
export function RatingThread({ review, comments }: RatingThreadProps) {
  // newComment may be null or undefined, in which case the field below is given an empty string.
  const { newComment, showNewComment, isPostingComment } = comments;
  // Cancel only hides the field here; it does not itself clear the typed text. The post button is
  // disabled unless canPostComment agrees, and that is given both the text and isPostingComment.
  // The promise of postNewComment is dropped, so this component learns of the outcome only through
  // the comments it is passed next.
  return (
    <View>
      {ratingThread(review, TEXTS).map((line) =>
        line.reply ? (
          <View key={line.key} style={styles.reply}>
            <SvgXml xml={replyArrowIconXml} width={13} height={27} />
            <View style={styles.replyBody}>
              <Text style={styles.replyHeading}>{line.heading}</Text>
              <Text style={styles.text}>{line.text}</Text>
            </View>
          </View>
        ) : (
          <View key={line.key}>
            <Text style={styles.time}>{line.heading}</Text>
            <Text style={styles.text}>{line.text}</Text>
          </View>
        ),
      )}
      {showNewComment ? (
        <>
          <TextArea
            value={newComment ?? ''}
            onChangeText={comments.setNewComment}
            maxLength={512}
            placeholder={TEXTS.commentPlaceholder}
            testID="new comment"
            style={styles.field}
          />
          <View style={styles.buttons}>
            <Button
              variant="ghost"
              text={TEXTS.cancel}
              onPress={() => comments.setShowNewComment(false)}
              {...createTestID('cancel new comment creation')}
            />
            <Button
              style={styles.grow}
              text={TEXTS.postComment}
              disabled={!canPostComment(newComment, isPostingComment)}
              onPress={() => void comments.postNewComment()}
              {...createTestID('post new comment')}
            />
          </View>
        </>
      ) : (
        <Button
          text={TEXTS.addComment}
          onPress={() => comments.setShowNewComment(true)}
          {...createTestID('show new comment textarea')}
        />
      )}
    </View>
  );
}
