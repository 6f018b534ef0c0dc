/*
 * Checks that a half-filled rating and review survive a reload, and that a saved review clears
 * them. Both tests enter the rating form through the stars on the model page, fill it, reload and
 * come in again the same way. The second goes on through the review form to the thank-you screen,
 * then opens the rating form once more and expects it unanswered.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { ModelPage } from './pages/ModelPage';
import { RatingPage, ReviewPage, ThankYouPage } from './pages/WriteReviewPages';

const ANSWERS = ['Bought new', '6 months to 1 year', 'Up to 5,000 km'];
const LONG_REVIEW = 'Smooth engine, a comfortable seat and light steering in traffic. '.repeat(5);

/**
 * Stars count from 1 but nth counts from 0, so 4 stars means nth(3). The star is scrolled to
 * before the click.
 */
async function rateFromModelPage(model: ModelPage, stars: number) {
  await expect(model.overview).toBeVisible();
  const star = model.section('rate-bike-now').nth(stars - 1);
  await model.wheelTo(star);
  await star.click();
}

/**
 * The keys go to whatever has the focus, so the click has to come first.
 */
async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.page().keyboard.type(text);
}

/**
 * Stops short of submitting, so that a test can reload with the form still a draft or submit it
 * itself.
 */
async function fillRating(rating: RatingPage) {
  await expect(rating.submit).toBeVisible();
  await rating.star(2).click();
  for (const answer of ANSWERS) await rating.answer(answer).click();
  await typeInto(rating.field('Name*'), 'Asha');
  await typeInto(rating.field('Email ID*'), 'asha@example.com');
}

test.describe('rating and review over a reload of the page', () => {
  test('the rating form opened again after a reload shows what was typed', async ({ page, pageErrors }) => {
    const model = new ModelPage(page);
    const rating = new RatingPage(page);
    await model.open(101);
    await rateFromModelPage(model, 4);
    await fillRating(rating);

    // A reload shows the model page, the nearest screen drawn from its address.
    await page.reload();
    await rateFromModelPage(model, 5);
    await expect(rating.field('Name*')).toHaveValue('Asha');
    await expect(rating.field('Email ID*')).toHaveValue('asha@example.com');
    // A chosen answer takes no further tap.
    for (const answer of ANSWERS) await expect(rating.answer(answer)).toBeDisabled();
    // The stars just tapped on the model page are the newest choice.
    await expect(rating.heading('Excellent')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the review draft comes back with it, and a saved review leaves nothing for the next form', async ({
    page,
    pageErrors,
  }) => {
    const model = new ModelPage(page);
    const rating = new RatingPage(page);
    const review = new ReviewPage(page);
    await model.open(101);
    await rateFromModelPage(model, 4);
    await fillRating(rating);
    await rating.submit.click();
    await typeInto(review.field('Your title'), 'Kept title');

    await page.reload();
    await rateFromModelPage(model, 4);
    await expect(rating.field('Name*')).toHaveValue('Asha');
    // Submitted without filling anything in again: the review form opens only if the restored
    // answers are complete.
    await rating.submit.click();
    await expect(review.field('Your title')).toHaveValue('Kept title');

    await review.field('Your detailed review').click();
    // The long text arrives as one paste.
    await page.keyboard.insertText(LONG_REVIEW);
    await review.submit.click();
    const thankYou = new ThankYouPage(page);
    await expect(thankYou.thanks('Asha')).toBeVisible();
    await thankYou.done.click();
    // Reloading drops what the page held in memory, so the form that opens next shows what was
    // left in storage.
    await page.reload();
    await rateFromModelPage(model, 3);
    await expect(rating.heading('Average')).toBeVisible();
    // An enabled answer is one not yet chosen, the reverse of the disabled check after a draft is
    // restored.
    for (const answer of ANSWERS.slice(0, 2)) await expect(rating.answer(answer)).toBeEnabled();
    await rating.submit.click();
    await expect(rating.heading('This is a compulsory field.')).toHaveCount(2);
    expect(pageErrors).toEqual([]);
  });
});
