/*
 * Shows a switch whose first position comes from the shared request data and whose changes go to
 * the caller. It only reads that data; recording a new answer is up to onChanged.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { locator } from '@/core/app_locator';
import { RequestHandData } from '@/core/data/models/request_hand_data';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly title: string;
  readonly questionId: number;
  readonly onChanged: (on: boolean) => void;
}

/** A yes-or-no question; it starts on only where "true" was recorded. */
export function SwitchSection({ title, questionId, onChanged }: Props) {
  const { S } = useScreen();
  // The function form makes the lookup run once, on mount. The text must be exactly "true": no
  // recorded answer, "false" or "True" all start it off.
  const [on, setOn] = useState(() => locator.get(RequestHandData).getAnswerModel(questionId)?.answerQuestionText === 'true');
  return (
    <View style={styles.row}>
      <ServerText style={[styles.title, { fontSize: S / 24 }]}>{title}</ServerText>
      <Switch
        accessibilityLabel={title}
        value={on}
        onValueChange={(next) => {
          // The switch is controlled by this state; without the update it would spring back.
          setOn(next);
          onChanged(next);
        }}
        trackColor={{ true: palette.ctaYellow, false: palette.ruleGrey }}
        thumbColor={palette.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '700', color: palette.black },
});
