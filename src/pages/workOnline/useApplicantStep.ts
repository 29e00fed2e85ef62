// The load and the save of the two applicant steps, with their outcomes; each step
// fills its own form from the init answer.
import { reactive, ref } from 'vue';
import { work_online } from '@/api/workOnline';
import type { CompanySaveFields, NewCompanySaveFields, PersonSaveFields, StepOneAnswer } from '@/api/workOnline';
import { hideBusy, showBusy, showToast } from '@/kit/feedback';
import { asText } from '@/utils/text';
import { useWizard } from './useWizard';

type SaveFields = PersonSaveFields | CompanySaveFields | NewCompanySaveFields;

export function useApplicantStep(sxtype: '01' | '02') {
  // the title and qjfs come with the init answer; qjfs stays the empty text without one
  const header = reactive<{ title: string; qjfs: unknown }>({ title: '', qjfs: '' });
  const wizard = useWizard(header);
  const { query } = wizard;

  /** Asks for the applicant so far; every answer reaches `fill`, accepted or not. */
  function load(fill: (answer: StepOneAnswer) => void): void {
    showBusy('加载中...');
    work_online
      .WORKSTEPONEINT(header, { token: wizard.token(), zwsp01001: query.zwsp01001, sxmxid: query.sxmxid, persontype: query.persontype, sxtype })
      .then(
        (answer) => {
          hideBusy();
          header.title = asText(answer.sxmc);
          header.qjfs = answer.qjfs;
          fill(answer);
        },
        () => {
          hideBusy();
          showToast('服务器错误');
        },
      );
  }

  /** Saves the applicant; the materials step follows with the serial of the answer. */
  function save(fields: (token: string) => SaveFields): void {
    showBusy('正在保存...');
    work_online.WORKSTEPONESAVE(header, fields(wizard.token())).then(
      (answer) => {
        hideBusy();
        if (!answer.isSuccess) return showToast(asText(answer.msg));
        wizard.move('stepTwo', { zwsp01001: asText(answer.zwsp01001), sxmxid: query.sxmxid, sxtype, persontype: query.persontype });
      },
      () => {
        hideBusy();
        showToast('服务器错误');
      },
    );
  }

  return { header, query, load, save, back: wizard.back };
}

/**
 * The choice of whom the application is for ("2" for oneself, "1" on behalf of another):
 * a tap clears the form's texts, and a change to "2" then refills them from the self copy.
 */
export function useDealChoice(initial: '1' | '2', clear: () => void, takeSelf: () => void) {
  const sfdb = ref<string>(initial);

  function changedeal(value: string): void {
    const changed = value !== sfdb.value;
    sfdb.value = value;
    clear();
    if (changed && value === '2') takeSelf();
  }

  return { sfdb, changedeal };
}
