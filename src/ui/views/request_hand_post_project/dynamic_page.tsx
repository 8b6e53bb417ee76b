/*
 * Renders one group of a form whose questions come as data, choosing an input for each question
 * type. Answers do not live in React state: every input writes to the app-wide request, and values
 * are read back from there, so they survive moving between pages. Each render first makes sure
 * that the shown questions have an answer recorded, then builds the inputs, and the next button
 * checks the group before going on. Text controllers belong to the page, while focus nodes come
 * from a map shared with the other pages.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/core/app_locator';
import type { AnswerQuestionDto } from '@/core/data/models/answer_question_dto';
import type { DynaminQuestionDto } from '@/core/data/models/dynamin_question_dto';
import type { GroupFormDto } from '@/core/data/models/group_form_dto';
import { RequestHandData } from '@/core/data/models/request_hand_data';
import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { CustomKeyboard } from '@/ui/shared/keyboard_toolbar/custom_keyboard';
import { KeyboardActions } from '@/ui/shared/keyboard_toolbar/keyboard_actions';
import { FocusNode } from '@/ui/shared/text_field/focus_node';
import { TextEditingController } from '@/ui/shared/text_field/text_editing_controller';
import { TextFieldWidget } from '@/ui/shared/text_field/text_field_widget';
import { ServerText } from '@/ui/shared/text/server_text';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { ChooseFromMultipleSection } from '@/ui/widgets/request_hand_post_project_widgets/sections/choose_from_multiple_section';
import { MultiChooseSection } from '@/ui/widgets/request_hand_post_project_widgets/sections/multi_choose_section';
import { SwitchSection } from '@/ui/widgets/request_hand_post_project_widgets/sections/switch_section';
import { TextFieldSection } from '@/ui/widgets/request_hand_post_project_widgets/sections/text_field_section';
import { ValuePickerSection } from '@/ui/widgets/request_hand_post_project_widgets/sections/value_picker_section';
import { StepButtonsBar } from '@/ui/widgets/request_hand_post_project_widgets/step_buttons_bar';
import {
  answerOf,
  chosenChoice,
  COUNTER_MAX,
  counterValue,
  FREE_ANSWER,
  groupAnswered,
  type QuestionFocusNodes,
  QuestionType,
  recordChoices,
  recordShownAnswer,
} from './question_answers';

/** The request being composed; one for the whole app, filled page by page. */
const requestData = () => locator.get(RequestHandData);

/**
 * onNext is called only after the group passes its check; onPrevious is called without one. The
 * page may add entries to focusNodes, so the map must be the shared one and not a copy.
 */
interface Props {
  readonly groupForm: GroupFormDto;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  /** The sheet's nodes of every worded question of the form, shared by all its pages. */
  readonly focusNodes: QuestionFocusNodes;
}

/**
 * Signs and separators go as well: "-1.5" becomes "15".
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** One group of the service's questions; every shown question holds an answer in the request requestData(). */
export function DynamicPage({ groupForm, onNext, onPrevious, focusNodes }: Props) {
  const screen = useScreen();
  const { S, L, H } = screen;
  const translate = useTranslate();
  // Created once and filled on demand, one controller per question id, so typed text and cursor
  // are not lost when the page renders again.
  const [controllers] = useState(() => new Map<number, TextEditingController>());
  // The request is a plain object that React does not watch, so a change made there shows up only
  // after a forced render.
  const [, redraw] = useState(0);
  const localizations = useAppLocalizations();
  // The bar's fields are fixed when the page starts: the sheet's nodes, then one of the page's own.
  const [keyboardNodes] = useState(() => [...focusNodes.values(), new FocusNode()]);
  // Rebuilt when the localizations change, so the bar's texts follow the language.
  const keyboardConfig = useMemo(() => CustomKeyboard.buildConfig((key) => localizations.translate(key), keyboardNodes), [localizations, keyboardNodes]);

  // The first call for a question starts its controller with the answer already in the request,
  // which brings back earlier text when the user returns to the page. Later calls return the same
  // controller and do not read the request again.
  const controllerOf = (question: DynaminQuestionDto) => {
    let controller = controllers.get(question.questionId!);
    if (controller === undefined) {
      controller = new TextEditingController(requestData().getAnswerModel(question.questionId!)?.answerQuestionText ?? '');
      controllers.set(question.questionId!, controller);
    }
    return controller;
  };
  // A node is created only for a textbox question. A one-line question gets undefined unless the
  // map already holds its id. Keys are strings here, but numbers in the controllers map.
  const focusNodeOf = (question: DynaminQuestionDto) => {
    const id = String(question.questionId);
    if (question.questionType === QuestionType.textbox && !focusNodes.has(id)) focusNodes.set(id, new FocusNode());
    return focusNodes.get(id);
  };
  // The one way by which typed, switched, counted and radio answers reach the request. Only radio
  // buttons pass true for single.
  const record = (question: DynaminQuestionDto, id: number, text: string, single = false) => requestData().addToList(answerOf(groupForm, question, id, text), single);

  const chooseSeveral = async (question: DynaminQuestionDto, selected: readonly AnswerQuestionDto[]) => {
    const chosen = await appNavigator.pushNamed<AnswerQuestionDto[]>('multi_choose_answers_view', {
      title: question.questionText,
      answers: question.answerQuestions ?? [],
      selectedAnswers: selected,
    });
    // Undefined means that the picker was left without a result, so the selection stays. An empty
    // list is a result and is recorded as no choices.
    if (chosen === undefined) return;
    recordChoices(requestData(), groupForm, question, chosen);
    // Needed for the section to show the new selection, which is read from the request during
    // render.
    redraw((count) => count + 1);
  };

  const view = (question: DynaminQuestionDto) => {
    const title = question.questionText ?? '';
    switch (question.questionType) {
      case QuestionType.oneLine:
      case QuestionType.textbox:
        return (
          <TextFieldSection
            controller={controllerOf(question)}
            focusNode={focusNodeOf(question)}
            title={title}
            isTextBox={question.questionType === QuestionType.textbox}
            onChanged={(text) => record(question, FREE_ANSWER, text)}
          />
        );
      case QuestionType.radioButton: {
        const choices = question.answerQuestions ?? [];
        if (choices.length === 0) return null;
        // indexOf compares by identity, so chosenChoice has to return an object out of this same
        // list; an equal copy would give -1.
        return (
          <ChooseFromMultipleSection
            answers={choices}
            title={title}
            selectedIndex={choices.indexOf(chosenChoice(requestData(), question))}
            onChanged={(id) => record(question, id, '', true)}
          />
        );
      }
      case QuestionType.multipleChoice: {
        // The last entry for the question wins if there are several, and a question with none
        // starts with an empty selection.
        const selected = requestData().multiChooseAnswers.findLast((entry) => entry.questionId === question.questionId)?.answers ?? [];
        return <MultiChooseSection title={title} selectedAnswers={selected} onTap={() => chooseSeveral(question, selected)} />;
      }
      case QuestionType.numricField:
        return (
          <View style={styles.row}>
            <ServerText style={{ flex: 2, fontWeight: '700', fontSize: S / 24 }}>{title}</ServerText>
            <View style={{ flex: 3 }}>
              <TextFieldWidget
                hint="0"
                isDense
                textEditingController={controllerOf(question)}
                textCustomStyle={{ fontSize: S / 10, fontWeight: '700' }}
                maxLength={5}
                keyboardType="number"
                inputFormatters={[digitsOnly]}
                onChange={(text) => record(question, FREE_ANSWER, text)}
              />
            </View>
          </View>
        );
      case QuestionType.boolean:
        return <SwitchSection title={title} questionId={question.questionId!} onChanged={(on) => record(question, FREE_ANSWER, String(on))} />;
      // The count is stored as text, so 3 is recorded as "3" and counterValue turns the stored
      // answer back into a number.
      case QuestionType.counters:
        return (
          <ValuePickerSection
            title={title}
            value={counterValue(requestData(), question)}
            minValue={0}
            maxValue={COUNTER_MAX}
            onChanged={(value) => record(question, FREE_ANSWER, String(value))}
          />
        );
      // An unfamiliar question type draws nothing and leaves the other questions usable.
      default:
        return <View />;
    }
  };

  const questions = groupForm.dynaminQuestions ?? [];
  // Has to run before the inputs are built below, because they read their starting values from the
  // request. It repeats on every render, so a question that appears later is covered too.
  for (const question of questions) recordShownAnswer(requestData(), groupForm, question);

  const next = () => {
    // An incomplete group keeps the user on this page with a message, and what was entered stays
    // in the request.
    if (groupAnswered(requestData(), groupForm)) onNext();
    else CustomWidgets.showErrorMessage(translate('answer_all_questions'));
  };

  return (
    <KeyboardActions config={keyboardConfig}>
      <View style={{ height: H / 1.3 }}>
        <ScrollView contentContainerStyle={{ padding: S / 18 }} keyboardShouldPersistTaps="handled">
          {questions.map((question) => (
            <View key={question.questionId} style={{ marginBottom: 40 }}>
              {view(question)}
            </View>
          ))}
          <View style={{ height: L / 8.8 }} />
        </ScrollView>
        <StepButtonsBar onNext={next} onPrevious={onPrevious} />
      </View>
    </KeyboardActions>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
