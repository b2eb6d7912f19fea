import { patchAnswer } from '../data/typePatcher/testTransport';
import './templateEnhancements';

describe('the template enhancements', () => {
  it.each([
    ['address', 'JobTemplateFieldAddress_'],
    ['datetime_windows', 'JobTemplateFieldDatetimeWindows_'],
    ['pellan_template_selector', 'JobTemplateFieldPellanTemplateSelector_'],
    ['boolean', 'JobTemplateFieldBoolean_'],
    // No record type of its own, or none known: the type it came with stays.
    ['virazoPreview', 'JobTemplateField_'],
    ['bogus', 'JobTemplateField_'],
  ])('give a %s field the record type %s', (fieldType, typename) => {
    const patched = patchAnswer('JobTemplateField_', { id: 'f', fieldType, fieldName: 'f' });
    expect(patched).toMatchObject({ __typename: typename });
  });

  it('move a template id of 12 to templateId, as text, and check its fields', () => {
    const patched = patchAnswer('JobTemplate_', {
      id: 12,
      fields: [{ fieldType: 'text', fieldName: 'description', headerHtml: '<b>Details</b>' }],
    }) as Record<string, unknown>;
    expect(patched.templateId).toBe('12');
    expect('id' in patched).toBe(false);
    const fields = patched.fields as Record<string, unknown>[];
    expect(fields.map((field) => field.__typename)).toEqual([
      'JobTemplateFieldText_',
      'JobTemplateFieldRecommendation_',
      'JobTemplateFieldPromotionCode_',
    ]);
    // The fields then pass their own type's rules: bold tags stripped from the header.
    expect(fields[0]).toMatchObject({ id: 'description', templateId: '12', headerHtml: 'Details' });
  });
});
