import { JsonTypeError } from './json_record';
import { Review, ReviewDto } from './review';
import { ReviewSummaryDTO } from './review_summary_dto';

const thread = {
  id: 1,
  title: 'Çok memnun kaldım',
  ratingPoints: 5,
  replies: [
    { id: 2, description: 'Teşekkürler', replies: [{ id: 3, ratingPoints: 4.5, replies: [] }] },
    { id: 4 },
  ],
};

describe.each([
  ['Review', Review],
  ['ReviewDto', ReviewDto],
])('%s replies', (_name, ReviewClass) => {
  it('reads replies of replies with the same class, depth first', () => {
    const review = ReviewClass.fromJson(thread);
    const [first, second] = review.replies ?? [];
    expect(first).toBeInstanceOf(ReviewClass);
    expect(first.replies?.[0]).toBeInstanceOf(ReviewClass);
    expect([review.id, first.id, first.replies?.[0].id, second.id]).toEqual([1, 2, 3, 4]);
    expect(first.replies?.[0].replies).toEqual([]);
    expect(second.replies).toBeUndefined();
  });

  it('writes the thread back as it was, without a key for missing replies', () => {
    const json = ReviewClass.fromJson(thread).toJson();
    const replies = json.replies as Record<string, unknown>[];
    const deepest = (replies[0].replies as Record<string, unknown>[])[0];
    expect(Object.keys(json)).toContain('replies');
    expect(deepest).toMatchObject({ id: 3, ratingPoints: 4.5, replies: [] });
    expect('replies' in replies[1]).toBe(false);
    expect(ReviewClass.fromJson(json)).toEqual(ReviewClass.fromJson(thread));
  });

  it('fails when a deep reply is malformed', () => {
    expect(() => ReviewClass.fromJson({ replies: [{ replies: [{ ratingPoints: '4' }] }] })).toThrow(JsonTypeError);
  });
});

it('a review summary holds ReviewDto threads', () => {
  const summary = ReviewSummaryDTO.fromJson({ reviewCount: 1, reviews: [thread] });
  expect(summary.reviews?.[0]).toBeInstanceOf(ReviewDto);
  expect(summary.reviews?.[0].replies?.[0].replies?.[0]).toBeInstanceOf(ReviewDto);
});
