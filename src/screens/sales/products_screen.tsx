// The catalogue of products and services: a search, two counters and a card per product.
import { listEqual, snapshot, useStoreSelector } from '../../data/store_hooks';
import type { Product } from '../../data/models/sales_models';
import { AppNavX, useNav } from '../../navigation/app_nav';
import { AppIcon } from '../../theme/app_icon';
import { AppText } from '../../theme/app_text';
import { useColors } from '../../theme/theme_scope';
import { toCss } from '../../utils/color_utils';
import { formatIndianNumber } from '../../utils/formatters';
import { IconBtn } from '../../widgets/buttons';
import { AppTextField, useTextController } from '../../widgets/fields';
import { SubHeader } from '../../widgets/headers';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { GlassCard } from '../../widgets/surfaces';
import { categoryCount, searchCatalog } from './catalog_search';
import { ProductFormScreen } from './product_form_screen';
import { oneLine } from '../../theme/style_blocks';
import { CardList, EmptyNote } from '../../areas/sales/sales_parts';

/** The texts of a product card: its price and its unit with the tax. */
export function productCardTexts(product: Product): { price: string; terms: string } {
  // The price is grouped the Indian way, and the unit gets its slash here because it is stored
  // without one. Unit "year" with a tax of 0 reads "/year · 0% tax"; no tax is still written out.
  return {
    price: `₹${formatIndianNumber(product.price)}`,
    terms: `/${product.unit} · ${product.taxPct}% tax`,
  };
}

/**
 * Reads the catalogue from the store, narrows it by the search text and opens the form for adding
 * or editing. Nothing is handed back by the form: it writes to the store, and the list follows
 * through its selector.
 */
export function ProductsScreen() {
  const nav = useNav();
  const c = useColors();
  const search = useTextController('');
  // One string serves both the filter and the note for an empty list, so the note quotes exactly
  // what was searched for.
  const query = search.text;
  // `map` builds a new array on each run, so comparing by identity would report a change every
  // time; `listEqual` compares the two lists instead.
  const products = useStoreSelector((s) => s.products.map(snapshot), listEqual);
  // Worked out again on each render and not kept in state, so it cannot fall behind the catalogue
  // or the search text.
  const shown = searchCatalog(products, query);

  // Both counters take `products`, not `shown`, so they describe the whole catalogue and stand
  // still while a search narrows the cards. When no card is left, the query decides the note: "No
  // products yet" if it is empty, otherwise "No results for" with the text in quotes. A query of
  // blanks counts as a search there. A tapped card passes its product to the form, which saves by
  // id, so it does not matter that the list holds snapshots.
  return (
    <ScreenScaffold
      header={
        <SubHeader
          title="Products & Services"
          actions={[
            <IconBtn
              key="add"
              icon="plus"
              label="New product"
              onTap={() => void AppNavX.push(nav, <ProductFormScreen />)}
            />,
          ]}
        />
      }
      body={
        <div style={{ padding: '4px 16px 110px' }}>
          <div role="search" style={{ marginBottom: 14 }}>
            <AppTextField
              controller={search}
              hint="Search products…"
              ariaLabel="Search products"
              prefix={
                <span style={{ padding: '0 4px 0 14px', display: 'flex' }}>
                  <AppIcon name="search" size={20} color={c.text3} />
                </span>
              }
            />
          </div>
          <div style={{ display: 'flex', gap: 10, marginBottom: 16 }}>
            <Counter figure={products.length} caption="Products" />
            <Counter figure={categoryCount(products)} caption="Categories" />
          </div>
          {shown.length === 0 ? (
            <EmptyNote
              icon="pkg"
              text={query === '' ? 'No products yet' : `No results for "${query}"`}
            />
          ) : (
            <CardList label="Products">
              {shown.map((p) => (
                <li key={p.id}>
                  <ProductCard
                    product={p}
                    onTap={() => void AppNavX.push(nav, <ProductFormScreen product={p} />)}
                  />
                </li>
              ))}
            </CardList>
          )}
        </div>
      }
    />
  );
}

/**
 * Two of these share a row: the zero basis gives them equal widths whatever their figures, and
 * `minWidth: 0` lets them shrink below their content on a narrow screen.
 */
function Counter({ figure, caption }: { figure: number; caption: string }) {
  const c = useColors();
  return (
    <GlassCard padding={14} style={{ flex: '1 1 0', minWidth: 0 }}>
      <p
        style={{
          margin: 0,
          ...AppText.jk(c.text, 22, { weight: 800, spacing: -0.6, tabular: true }),
        }}
      >
        {figure}
      </p>
      <p style={{ margin: '2px 0 0', ...AppText.jk(c.text3, 12, { weight: 700 }) }}>{caption}</p>
    </GlassCard>
  );
}

/**
 * Shows one product and leaves the tap to its caller. The whole card is the target, labelled with
 * the product's name; the icon is hidden from assistive technology.
 */
function ProductCard({ product, onTap }: { product: Product; onTap: () => void }) {
  const c = useColors();
  const { price, terms } = productCardTexts(product);
  // The price column does not shrink but stops at 40 % of the row, so the name gives way first and
  // a very long price is cut too. Under the name, the SKU shrinks twice as readily as the
  // category: if both were equally wide and 30 pixels too long together, the SKU would lose 20 and
  // the category 10. The zero minimum widths are needed for this, since a flex item otherwise
  // refuses to become narrower than its text and no ellipsis appears.
  return (
    <GlassCard padding={14} onTap={onTap} label={product.name}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          aria-hidden="true"
          style={{
            width: 46,
            height: 46,
            borderRadius: 13,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: toCss(c.field),
            border: `1px solid ${toCss(c.border)}`,
          }}
        >
          <AppIcon name="pkg" size={22} color={c.accent.primary} />
        </span>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <p style={{ ...oneLine, ...AppText.cardTitle(c.text) }}>{product.name}</p>
          <div style={{ display: 'flex', alignItems: 'center', gap: 7, marginTop: 3, minWidth: 0 }}>
            <span
              style={{
                ...oneLine,
                flexShrink: 1,
                padding: '2px 7px',
                borderRadius: 6,
                background: toCss(c.field),
                border: `1px solid ${toCss(c.border)}`,
                ...AppText.jk(c.text2, 11, { weight: 700 }),
              }}
            >
              {product.category}
            </span>
            <span
              style={{
                ...oneLine,
                flexShrink: 2,
                ...AppText.jk(c.text3, 11.5, { weight: 600, tabular: true }),
              }}
            >
              {product.sku}
            </span>
          </div>
        </div>
        <div style={{ flexShrink: 0, textAlign: 'right', maxWidth: '40%' }}>
          <p style={{ ...oneLine, ...AppText.jk(c.text, 15, { weight: 800, tabular: true }) }}>
            {price}
          </p>
          <p style={{ ...oneLine, marginTop: 2, ...AppText.caption(c.text3) }}>{terms}</p>
        </div>
      </div>
    </GlassCard>
  );
}
