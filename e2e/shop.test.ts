/*
 * Buys from the club shop as a member would, from the product to the payment page in its iframe,
 * and checks the outcome on the screen or in the demo server's state. beforeEach signs the member
 * in to Lyon, so each test begins outside the shop with its own steps to open it. Controls are
 * mostly sought among the visible ones, since the screens beneath stay in the page and can hold
 * buttons of the same name. The tests follow a paid order, a refused one, one left unpaid, and a
 * price that changes while the product lies in the cart.
 */
import type { Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';
import { changeShopProduct } from '../demo-server/data/shopProducts';
import { expect, openApp, test } from './fixtures';
import { signInToLyon } from './helpers';

/** Long enough for a sheet or a screen to have slid in, before a screenshot. */
const settleTime = 600;

/** The control of that name on the screen in front (the screens beneath stay in the page). */
const shown = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

async function openShop(page: Page) {
  await page.getByRole('button', { name: 'Boutique du club' }).click();
  await expect(page.getByText('Produits en vedette')).toBeVisible();
}

/** The header's back arrow of the screen in front. */
const back = (page: Page) =>
  page.getByRole('link', { name: 'Retour' }).filter({ visible: true }).click();

/** The payment page, once loaded and no longer veiled by its loader. */
async function payPage(page: Page) {
  // Resolved at each use, so it can be made before the iframe has loaded, and the caller can go on
  // using it for the bank's buttons.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Paiement sécurisé')).toBeVisible();
  await expect(page.getByTestId('loaderWrapper.veil')).toHaveCount(0);
  return frame;
}

async function expectCartButton(page: Page, label: string) {
  await expect(shown(page, label)).toBeVisible();
}

/** Fills in nothing: the member's own billing information stands; ticks the terms and pays. */
async function checkOut(page: Page) {
  await shown(page, 'Commander').first().click();
  // The prefilled first name shows that the billing information has arrived, so the terms are
  // ticked and the payment asked for only after it.
  await expect(page.getByTestId('shop.checkout.firstName')).toHaveValue('Camille');
  await page.getByRole('checkbox', { name: /J’ai lu et j’accepte/ }).click();
  await shown(page, 'Paiement').click();
  return payPage(page);
}

test.beforeEach(async ({ page, demo }) => {
  await openApp(page, demo);
  await signInToLyon(page);
});

test('a featured product and one of a category are bought, paid and found in the orders', async ({
  page,
  snap,
  consoleErrors,
}) => {
  await openShop(page);
  await page.waitForTimeout(settleTime);
  await snap('shop home');

  await page.getByRole('button', { name: 'Protéine whey vanille 1 kg' }).first().click();
  await expect(
    page.getByText('Whey concentrée, 24 g de protéines par dose.', { exact: false }),
  ).toBeVisible();
  await expect(page.getByTestId('shop.product').getByText('Qté limitée')).toBeVisible();
  await page.waitForTimeout(settleTime);
  await snap('product');
  await shown(page, 'Ajouter au panier').click();
  await expect(page.getByText('Ajouté au panier')).toBeVisible();
  await expectCartButton(page, 'Panier, 1 article');

  // The ^ binds to the first alternative only: the name either starts with Photo or contains
  // Agrandir la photo 2 anywhere.
  await shown(page, /^Photo|Agrandir la photo 2/)
    .first()
    .click();
  await expect(page.getByTestId('imageViewer')).toBeVisible();
  await page.waitForTimeout(settleTime);
  await snap('picture');
  await page.getByTestId('imageViewer.close').click();

  // Back to the home, then the textile category.
  await back(page);
  await shown(page, /Voir la catégorie Textile/).click();
  const list = page.getByTestId('shop.productList');
  await expect(list.getByText('Sweat à capuche')).toBeVisible();
  await page.waitForTimeout(settleTime);
  await snap('category list');
  // Searched inside the list, because the shop home beneath also has a button for this T-shirt.
  await list.getByRole('button', { name: 'T-shirt technique' }).click();
  await shown(page, 'Ajouter au panier').click();
  await expectCartButton(page, 'Panier, 2 articles');

  await shown(page, 'Panier, 2 articles').click();
  await expect(page.getByTestId('shop.cart.total')).toHaveAttribute('aria-label', '59,90 €');
  await page.waitForTimeout(settleTime);
  await snap('cart');

  // prd-101-5 is the T-shirt; its quantity goes from 1 to 3, which the order shows later as Qté :
  // 3.
  await page.getByTestId('shop.cart.line.prd-101-5.edit').click();
  await page.getByTestId('shop.cart.quantity.field').fill('3');
  await page.waitForTimeout(settleTime);
  await snap('quantity dialog');
  await page.getByRole('button', { name: 'Confirmer' }).click();
  // Two more T-shirts added 50,00 € to the 59,90 €, so one costs 25,00 € and the whey 34,90 €. The
  // count below is 1 whey and 3 T-shirts, hence 4 articles.
  await expect(page.getByTestId('shop.cart.total')).toHaveAttribute('aria-label', '109,90 €');
  await expect(page.getByTestId('shop.cart.resume.count')).toHaveText('4 articles');

  await shown(page, 'Commander').first().click();
  await page.getByRole('link', { name: 'conditions générales de vente' }).click();
  await expect(
    page.getByText('Les commandes passées dans l’application', { exact: false }),
  ).toBeVisible();
  await page.waitForTimeout(settleTime);
  await snap('terms of sale');
  // The terms were opened from the checkout, so one step back returns there to tick the box.
  await back(page);

  await page.getByRole('checkbox', { name: /J’ai lu et j’accepte/ }).click();
  await page.waitForTimeout(settleTime);
  await snap('checkout');
  await shown(page, 'Paiement').click();
  const bank = await payPage(page);
  // The bank must ask for the total after the change of quantity, not for the earlier 59,90.
  await expect(bank.getByText('109,90', { exact: false }).first()).toBeVisible();
  await snap('payment page');
  await bank.getByRole('button', { name: 'Payer' }).click();

  await expect(
    page.getByText('Votre commande est validée. Vous pouvez la récupérer auprès de votre club.'),
  ).toBeVisible();
  await expect(page.getByText('Commande payée')).toBeVisible();
  await expect(page.getByText('Protéine whey vanille 1 kg')).toBeVisible();
  await expect(page.getByText('Qté : 3')).toBeVisible();
  await page.waitForTimeout(settleTime);
  await snap('order validated');
  // Kept before leaving the screen, to recognise the same order at the top of the list of orders.
  const orderTitle = await page.getByText(/^Commande #/).textContent();

  await shown(page, 'Quitter').click();
  await openShop(page);
  // The cart was emptied by the payment.
  await expectCartButton(page, 'Panier, 0 article');
  await shown(page, 'Voir mes commandes').click();
  await expect(page.getByText(/^Commande #/).first()).toHaveText(orderTitle ?? '');
  await page.waitForTimeout(settleTime);
  await snap('orders');
  // Read last, so that errors logged during any step above count.
  expect(consoleErrors).toEqual([]);
});

test('a refused payment ends with the order cancelled', async ({ page, snap }) => {
  await openShop(page);
  await page.getByRole('button', { name: 'T-shirt technique' }).first().click();
  await shown(page, 'Ajouter au panier').click();
  await shown(page, 'Panier, 1 article').click();
  const bank = await checkOut(page);
  // The refusal is clicked inside the iframe, but its result is awaited on the page around it.
  await bank.getByRole('button', { name: 'Refuser' }).click();
  await expect(page.getByText('Votre commande est annulée')).toBeVisible();
  await expect(shown(page, 'Quitter')).toBeVisible();
  await page.waitForTimeout(settleTime);
  await snap('order cancelled');
});

test('an order left on its payment page is offered again: pay it, or abandon it', async ({
  page,
  demo,
  snap,
}) => {
  await openShop(page);
  await page.getByRole('button', { name: 'T-shirt technique' }).first().click();
  await shown(page, 'Ajouter au panier').click();
  await shown(page, 'Panier, 1 article').click();
  await checkOut(page);
  // Leaving the payment page closes the shop; the order waits on the server.
  await back(page);
  await expect(page.getByRole('button', { name: 'Boutique du club' })).toBeVisible();

  // openShop would not do here: it waits for the featured products, while the shop first asks what
  // to do with the pending order.
  await page.getByRole('button', { name: 'Boutique du club' }).click();
  await expect(page.getByText('Commande en cours')).toBeVisible();
  await page.waitForTimeout(settleTime);
  await snap('pending order question');
  await page.getByRole('button', { name: 'Payer la commande' }).click();
  await payPage(page);
  // Left unpaid a second time, so that the order is still pending when the other answer is tried.
  await back(page);

  await page.getByRole('button', { name: 'Boutique du club' }).click();
  await page.getByRole('button', { name: 'Abandonner la commande' }).click();
  await expect(page.getByText('Produits en vedette')).toBeVisible();
  // Read once the shop home is back, because this look at the server's state does not retry. The
  // filter keeps Lyon's orders still in Paying, so the list is empty only if the abandoned order
  // has left that state or is gone.
  const pending = demo.state.shopOrders.orders.filter(
    (order) => order.clubId === demoIds.clubs.lyon && order.state === 'Paying',
  );
  expect(pending).toEqual([]);
  // The cart is still there, ready for another order.
  await expectCartButton(page, 'Panier, 1 article');
});

test('a product whose price changed is named in the cart and bought at its new price', async ({
  page,
  demo,
  snap,
}) => {
  await openShop(page);
  await page.getByRole('button', { name: 'T-shirt technique' }).first().click();
  await shown(page, 'Ajouter au panier').click();
  // Prices are in cents: 2790 shows as 27,90 €. The change falls between adding the product and
  // opening the cart, so it is the cart that has to notice it and name the product.
  changeShopProduct(demo.state.shopProducts, 'prd-101-5', { price: 2790 });

  await shown(page, 'Panier, 1 article').click();
  await expect(page.getByText('Les articles suivants ont été mis à jour :')).toBeVisible();
  await expect(page.getByText('- « T-shirt technique »')).toBeVisible();
  await expect(page.getByTestId('shop.cart.total')).toHaveAttribute('aria-label', '27,90 €');
  await page.waitForTimeout(settleTime);
  await snap('cart updated');

  await checkOut(page);
  // checkOut returns once the payment page is shown, so the order is looked up after that. This
  // compares the amount the server recorded, where the check above only covers the amount
  // displayed.
  const order = demo.state.shopOrders.orders.at(-1);
  expect(order?.totalPrice).toBe(2790);
});
