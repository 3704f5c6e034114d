import { builderQuestions } from './builder/builderQuestions';
import { decoratorQuestions } from './decorator/decoratorQuestions';
import { electricianQuestions } from './electrician/electricianQuestions';
import { gardenerQuestions } from './gardener/gardenerQuestions';
import { heatingQuestions } from './heating/heatingQuestions';
import { plastererQuestions } from './plasterer/plastererQuestions';
import { plumberQuestions } from './plumber/plumberQuestions';
import type { QuestionMembers } from './questionTypes';
import { rooferQuestions } from './roofer/rooferQuestions';

/** Every trade question screen's member data, by screen name. */
export const questionMembers: QuestionMembers = {
  ...builderQuestions,
  ...decoratorQuestions,
  ...electricianQuestions,
  ...heatingQuestions,
  ...gardenerQuestions,
  ...plastererQuestions,
  ...plumberQuestions,
  ...rooferQuestions,
};
