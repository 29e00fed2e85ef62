/*
 * Tests the two forms of the picker. The popup form reports its first row by itself as soon as
 * rows are set; the field form stays silent until the user confirms a different value.
 */
import { mount } from '@vue/test-utils';
import { Picker } from 'vant';
import { describe, expect, it } from 'vitest';
import OptionPicker from '@/components/OptionPicker.vue';

const CENTRES = [
  { text: '东街中心', value: 'a' },
  { text: '西街中心', value: 'b' },
];

describe('option picker', () => {
  it('in its popup form reports the first row whenever its rows are set', async () => {
    const picker = mount(OptionPicker, { props: { columns: CENTRES } });
    // The outer array lists the emissions, the next one the arguments, and the innermost is the
    // argument itself: an array of chosen values. `update:modelValue` carries the bare value
    // instead.
    expect(picker.emitted('change')).toEqual([[['a']]]);
    await picker.setProps({ columns: [{ text: '南街中心', value: 'c' }] });
    expect(picker.emitted('change')?.at(-1)).toEqual([['c']]);
    expect(picker.emitted('update:modelValue')?.at(-1)).toEqual(['c']);
  });

  it('in its field form shows the chosen label and reports only a confirmed change', async () => {
    const picker = mount(OptionPicker, {
      props: { columns: CENTRES, field: true, modelValue: 'a', placeholder: '请选择' },
      attachTo: document.body,
    });
    expect(picker.emitted('change')).toBeUndefined();
    expect((picker.find('input').element as HTMLInputElement).value).toBe('东街中心');

    await picker.find('.van-field').trigger('click');
    // Emits the confirm event straight from the inner picker, which spares the test from imitating
    // a scroll.
    const confirm = (value: string) =>
      picker.findComponent(Picker).vm.$emit('confirm', {
        selectedValues: [value],
        selectedOptions: [CENTRES.find((c) => c.value === value)],
        selectedIndexes: [0],
      });
    // 'a' is already the model value, so confirming it is no change.
    confirm('a');
    expect(picker.emitted('change')).toBeUndefined();
    confirm('b');
    expect(picker.emitted('change')).toEqual([[['b']]]);
    // The component is attached to the document body and would stay there for later tests.
    picker.unmount();
  });
});
