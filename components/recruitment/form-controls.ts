// The choice controls of both recruitment forms: a one-column picker over a lookup list, the
// two-level `job_type` picker, and the province-and-city picker. Each stores names only.
import { toRaw, type PropType } from 'vue';
import type { RichEditorHandle } from '@/components/rich-editor/types';
import type { RecruitDictionary, RecruitListName } from '@/server/wire';
import { choiceOptions, emptyDictionary, jobTypeOptions, type ChoiceOption } from './lookups';

type Vm = Record<string, unknown> & { describtion: string; dictionary: RecruitDictionary };

export interface FormControlsConfig<P extends string> {
  /** The second-level `job_type` name's field; its "-" joined pair goes into `<field>_text`. */
  scopeField: 'scope' | 'zhuanye';
  /** The province-and-city confirm's name (`onConfirm` for the job, `onConfirmgr` for the résumé). */
  placeConfirm: P;
}

/** The editors of the forms, kept outside their reactive state. */
const editors = new WeakMap<object, RichEditorHandle>();

export const recruitFormProps = {
  dictionary: { type: Object as PropType<RecruitDictionary>, default: emptyDictionary },
  /** The post to edit; "" for a new one. */
  editId: { type: String, default: '' },
};

type PlaceConfirm = (this: unknown, names: [string, string]) => void;

export function formControls<const P extends 'onConfirm' | 'onConfirmgr'>(config: FormControlsConfig<P>) {
  const place: Record<string, PlaceConfirm> = {
    [config.placeConfirm](this: unknown, [province, city]: [string, string]) {
      const vm = this as Vm;
      vm.province = province;
      vm.city = city;
      vm.addressOpen = false;
    },
  };
  return {
    data: () => ({ selectOpen: false, selectColumns: [] as ChoiceOption[], selectField: '', scopeOpen: false, addressOpen: false, addressOpened: 0 }),
    methods: {
      ...(place as Record<P, PlaceConfirm>),
      showselectlist(this: unknown, field: string, list: Exclude<RecruitListName, 'job_type'>) {
        const vm = this as Vm;
        vm.selectField = field;
        vm.selectColumns = choiceOptions(vm.dictionary[list]);
        vm.selectOpen = true;
      },
      actionSheetCallback(this: unknown, [name]: string[]) {
        const vm = this as Vm;
        vm[vm.selectField as string] = name ?? '';
      },
      openScope(this: unknown) {
        (this as Vm).scopeOpen = true;
      },
      jobTypeColumns(this: unknown): ChoiceOption[] {
        return jobTypeOptions((this as Vm).dictionary.job_type);
      },
      confirmscope(this: unknown, [group = '', name = '']: string[]) {
        const vm = this as Vm;
        vm[config.scopeField] = name;
        vm[`${config.scopeField}_text`] = `${group}-${name}`;
      },
      openAddres(this: unknown) {
        const vm = this as Vm;
        // Drawn afresh, so it opens at its first province and city every time.
        vm.addressOpened = Number(vm.addressOpened) + 1;
        vm.addressOpen = true;
      },
      /** Keeps the editor and puts the form's body into it (the loaded one, or empty). */
      keepEditor(this: unknown, handle: RichEditorHandle) {
        editors.set(toRaw(this as object), handle);
        handle.setContents((this as Vm).describtion);
      },
      fillEditor(this: unknown) {
        editors.get(toRaw(this as object))?.setContents((this as Vm).describtion);
      },
    },
  };
}
