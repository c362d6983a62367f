// The page on which a catalogue product is added, edited or deleted. Nothing reaches the store
// before Save, apart from a category added on the spot.
import { useState, type ReactNode } from 'react';
import { useReadStore } from '../../data/app_store';
import { useStoreSelector } from '../../data/store_hooks';
import type { Product } from '../../data/models/sales_models';
import type { ProductInput } from '../../data/store/catalog_actions';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { withOpacity } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { useOnce } from '../../utils/use_once';
import { toCss } from '../../utils/color_utils';
import { parseDigits } from '../../utils/digits';
import { PERCENT_DIGITS } from '../../data/sales_figures';
import { AppButton, GhostButton } from '../../widgets/buttons';
import { ChoiceChips, type ChoiceChipsProps } from '../../widgets/controls';
import { DashedBorderPainter } from '../../widgets/dashed_border';
import {
  AppTextField,
  CaptionedField,
  FieldLabel,
  type CaptionedFieldProps,
  useTextController,
} from '../../widgets/fields';
import { SectionLabel, SubHeader } from '../../widgets/headers';
import { IconTile } from '../../widgets/icon_tile';
import { buttonReset, centredBox, pressVars } from '../../widgets/press';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { FieldPair } from '../../areas/sales/sales_parts';
import { aboveSafeBottom } from '../../theme/style_blocks';
import { PressScale } from '../../widgets/surfaces';

/**
 * Stored without the slash, which is added only when a chip is drawn. A product may carry a unit
 * outside this list.
 */
const UNITS = ['project', 'month', 'year', 'hour', 'unit'] as const;
// Up to ₹99,99,99,999 and a tax of up to 999 %.
/** A catalogue price takes up to ten digits (below ₹1,000 crore). */
const PRICE_DIGITS = 10;

/** The product a filled-in form stores. */
export function productFromForm(form: {
  /**
   * Passed on as typed: " Hosting " keeps its blanks, since trimming happens only in the check for
   * Save.
   */
  name: string;
  /**
   * Digits only, as the field leaves them. An empty string gives 0, but the page never gets that
   * far with one, because `save` refuses an empty price first.
   */
  price: string;
  /**
   * May be empty, and then stores 0, so clearing the field is how a product without tax is
   * entered.
   */
  tax: string;
  sku: string;
  description: string;
  unit: string;
  /**
   * The empty string means that no category was chosen, and is stored as "General".
   */
  category: string;
}): ProductInput {
  // The two number fields become numbers here and nowhere else on the page: price "1200" with tax
  // "" gives 1200 and 0.
  return {
    category: form.category === '' ? 'General' : form.category,
    description: form.description,
    name: form.name,
    price: parseDigits(form.price, 0),
    sku: form.sku,
    taxPct: parseDigits(form.tax, 0),
    unit: form.unit,
  };
}

/** Save needs a name that is not only blanks, and a price. */
export function canSaveProduct(name: string, price: string): boolean {
  // A price of "0" passes, so a free product can be saved; only an empty field holds Save back.
  // Tax, SKU, description and category play no part.
  return name.trim() !== '' && price !== '';
}

/**
 * Whether `product` is given decides the mode of the whole page: its title, its starting values,
 * the delete button, and whether Save updates or adds.
 */
export interface ProductFormScreenProps {
  /** The product to edit; a new product is made without one. */
  product?: Readonly<Product>;
}

/**
 * Holds the whole form as local state: text controllers for the typed fields, plain state for the
 * two chip rows. The state starts from `product` and is gathered into one input only in `save`, so
 * leaving by Cancel drops the edits. Closing through Save, Delete or Cancel goes through `leave`.
 */
export function ProductFormScreen({ product }: ProductFormScreenProps) {
  const store = useReadStore();
  // The chips come from the store and not from form state, so `saveCat` has only to add the
  // category there and select it. The selector hands out a copy, not the store's own array.
  const categories = useStoreSelector((s) => [...s.categories]);
  const nav = useNav();
  const c = useColors();
  // One guard for the page's whole life, shared by everything that calls `leave`. A separate guard
  // per button would let Delete run after Save.
  const once = useOnce();
  // Used for wording only; the steps that touch the store test `product` itself.
  const editing = product !== undefined;

  const nameCtr = useTextController(product?.name ?? '');
  // Tests the product and not its price, so a stored price of 0 opens as "0". A new product starts
  // empty, which keeps Save off until a price is typed.
  const priceCtr = useTextController(product ? String(product.price) : '');
  // 18 is offered for a new product only; an existing one with no tax opens with "0".
  const taxCtr = useTextController(product ? String(product.taxPct) : '18');
  const skuCtr = useTextController(product?.sku ?? '');
  const descCtr = useTextController(product?.description ?? '');
  const newCatCtr = useTextController('');
  // Any string, not just one of `UNITS`: a product measured in "sprint" matches no chip, yet keeps
  // its unit through a save unless another chip is tapped.
  const [unit, setUnit] = useState(product?.unit ?? 'project');
  // Empty until a chip is chosen; `productFromForm` turns that into "General" on saving.
  const [category, setCategory] = useState(product?.category ?? '');
  // Only shows or hides the row for a new category. The typed name lives in `newCatCtr` above, so
  // closing and reopening the row keeps it.
  const [addingCat, setAddingCat] = useState(false);

  // Save, Delete and Cancel each close the page: only the first tap of any of them counts.
  const leave = (act?: () => void) =>
    once(() => {
      // The store is changed before the page goes. Cancel passes no `act`, so for it only the step
      // back remains.
      act?.();
      // Goes back one page. Without the guard around it, a second tap during closing would take
      // the page underneath as well.
      AppNavX.back(nav);
    })();

  // Checks, gathers the fields, then stores and closes. The order matters, because `leave` works
  // only once.
  const save = () => {
    // The same test that enables the button, repeated here so that no call can store an incomplete
    // product. It stands before `leave`, so a refused save does not use up the one allowed tap.
    if (!canSaveProduct(nameCtr.text, priceCtr.text)) return;
    // Carries all seven fields, so an edit writes the whole form back and not just what changed.
    const input = productFromForm({
      name: nameCtr.text,
      price: priceCtr.text,
      tax: taxCtr.text,
      sku: skuCtr.text,
      description: descCtr.text,
      unit,
      category,
    });
    leave(() => {
      // An edit goes by id, and the product keeps its place in the list; the id is not part of
      // `input`, so the form cannot change it.
      if (product) store.updateProduct(product.id, input);
      else store.addProduct(input);
    });
  };

  // Adds a category at once, apart from the product: cancelling the form afterwards does not take
  // it back.
  const saveCat = () => {
    // A name of blanks is ignored, and the row stays open.
    if (newCatCtr.text.trim() === '') return;
    // Selects the name the store returns, not the text typed. " Design " comes back as the
    // existing "Design", so that chip lights up; the raw text would match no chip.
    setCategory(store.addCategory(newCatCtr.text));
    setAddingCat(false);
    // Otherwise the row would open next time with the name just added.
    newCatCtr.setText('');
  };

  // The Save button sits in `bottom`, outside the form element, and calls `save` itself.
  // Submitting the form, as Enter in a field can do, is only cancelled, which keeps the browser
  // from reloading the page; it does not save.
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title={editing ? 'Edit Product' : 'New Product'}
          actions={
            product
              ? [
                  <button
                    key="delete"
                    type="button"
                    aria-label="Delete product"
                    className="orx-press"
                    onClick={() => leave(() => store.delProduct(product.id))}
                    style={{
                      ...buttonReset,
                      ...centredBox,
                      ...pressVars(0.9),
                      width: 38,
                      height: 38,
                      borderRadius: '50%',
                      background: toCss(c.surface2),
                      border: `1px solid ${toCss(c.border)}`,
                    }}
                  >
                    <AppIcon name="trash" size={18} color={c.danger} />
                  </button>,
                ]
              : []
          }
        />
      }
      body={
        <form
          aria-label={editing ? 'Edit Product' : 'New Product'}
          onSubmit={(e) => e.preventDefault()}
          style={{ padding: '4px 16px 120px', display: 'flex', flexDirection: 'column' }}
        >
          <SectionLabel text="Product image" padding="0 2px 10px" />
          <ImageBox />
          <SectionLabel text="Details" padding="18px 2px 12px" />
          <LabeledField
            caption="Product / service name"
            isRequired
            controller={nameCtr}
            hint="Website Design"
            icon="pkg"
          />
          <FieldPair grow={[2, 1]} style={{ marginTop: 16 }}>
            <LabeledField
              caption="Price (₹)"
              isRequired
              controller={priceCtr}
              hint="120000"
              icon="rupee"
              keyboardType="number"
              maxDigits={PRICE_DIGITS}
            />
            <LabeledField
              caption="Tax %"
              controller={taxCtr}
              hint="18"
              keyboardType="number"
              maxDigits={PERCENT_DIGITS}
            />
          </FieldPair>
          <ChipsField
            label="Unit"
            options={UNITS}
            value={unit}
            onChanged={setUnit}
            text={(u) => `/${u}`}
          />
          <ChipsField
            label="Category"
            options={categories}
            value={category}
            onChanged={setCategory}
            trailing={
              <PressScale
                label="Add category"
                aria-expanded={addingCat}
                onTap={() => setAddingCat((v) => !v)}
                pressedScale={0.94}
                style={{
                  ...centredBox,
                  height: 33,
                  padding: '0 14px',
                  gap: 5,
                  borderRadius: 999,
                  background: toCss(c.surface2),
                  border: `1px solid ${toCss(withOpacity(c.accent.primary, 0.7))}`,
                  ...AppText.jk(c.accent.primary, 12.5, { weight: 700 }),
                }}
              >
                <AppIcon name="plus" size={15} color={c.accent.primary} />
                Add
              </PressScale>
            }
          >
            {addingCat && (
              <div style={{ display: 'flex', gap: 8, marginTop: 10, alignItems: 'center' }}>
                <div style={{ flex: '1 1 0', minWidth: 0 }}>
                  <AppTextField
                    controller={newCatCtr}
                    hint="New category name"
                    ariaLabel="New category name"
                    autoFocus
                  />
                </div>
                <div style={{ width: 96, flexShrink: 0 }}>
                  <AppButton
                    label="Add"
                    height={52}
                    enabled={newCatCtr.text.trim() !== ''}
                    onTap={saveCat}
                  />
                </div>
              </div>
            )}
          </ChipsField>
          <div style={{ marginTop: 16 }}>
            <LabeledField caption="SKU / Code" controller={skuCtr} hint="WEB-DSN" icon="tag" />
          </div>
          <div style={{ marginTop: 16 }}>
            <AppTextField
              controller={descCtr}
              label="Description"
              hint="Describe what's included in this product or service…"
              keyboardType="multiline"
              maxLines={5}
            />
          </div>
          <div style={{ height: 16 }} />
        </form>
      }
      bottom={
        <div
          style={{
            padding: `12px 16px ${aboveSafeBottom(20)}`,
            display: 'flex',
            gap: 10,
          }}
        >
          <div style={{ width: 120, flexShrink: 0 }}>
            <GhostButton label="Cancel" onTap={() => leave()} />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <AppButton
              label={editing ? 'Save product' : 'Add product'}
              enabled={canSaveProduct(nameCtr.text, priceCtr.text)}
              onTap={save}
            />
          </div>
        </div>
      }
    />
  );
}

/** Where a product image would go; it takes no image yet. */
function ImageBox() {
  const c = useColors();
  // The dashed line is drawn by its own component, so its radius of 18 has to follow the box's
  // radius if that changes.
  return (
    <div
      style={{
        position: 'relative',
        height: 170,
        borderRadius: 18,
        background: toCss(c.field),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <DashedBorderPainter color={c.border} radius={18} strokeWidth={2} dash={5} gap={4} inset />
      <IconTile color={c.accent.primary} size={56} radius={17} fill={toCss(c.surface2)}>
        <AppIcon name="cloud" size={26} color={c.accent.primary} />
      </IconTile>
      <p style={{ margin: '10px 0 0', ...AppText.jk(c.text, 14, { weight: 700 }) }}>
        Upload product image
      </p>
      <p style={{ margin: '4px 0 0', ...AppText.jk(c.text3, 12, { weight: 600 }) }}>
        PNG or JPG · tap to browse
      </p>
    </div>
  );
}

/** A captioned field of the form; a required one is marked by a red star after its caption. */
function LabeledField({
  isRequired = false,
  ...field
}: Omit<CaptionedFieldProps, 'mark'> & { isRequired?: boolean }): ReactNode {
  // `isRequired` draws the star and checks nothing; the rule itself is in `canSaveProduct`, and
  // the two must be kept in step by hand. The star is hidden from assistive technology, so the
  // field's accessible name stays the bare caption, such as "Price (₹)". Callers cannot pass a
  // `mark` of their own, as the type leaves it out.
  const c = useColors();
  return (
    <CaptionedField
      {...field}
      mark={
        isRequired && (
          <span
            aria-hidden="true"
            style={{ marginLeft: 4, ...AppText.jk(c.danger, 12.5, { weight: 700 }) }}
          >
            *
          </span>
        )
      }
    />
  );
}

/** A captioned row of chips, one of them chosen; `children` stand below the chips. */
function ChipsField<T extends string>({
  children,
  ...chips
}: ChoiceChipsProps<T> & { children?: ReactNode }) {
  // `chips.label` is used twice: as the visible caption and, with the other props, by the chips
  // themselves. `children` is taken out first so that it is not spread into them; the category row
  // uses it for the new name's field.
  return (
    <div style={{ marginTop: 16 }}>
      <FieldLabel text={chips.label} />
      <ChoiceChips {...chips} />
      {children}
    </div>
  );
}
