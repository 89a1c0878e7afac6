import { StandinError, text, type StandinFunction } from '../context';
import { sessionEmail } from './moneyRequests';

const REFUSED = 'somethingWentWrongLabel';

export const challengeFunctions: Record<string, StandinFunction> = {
  // A charge waiting for the user's approval is answered once; the answer settles it, and the
  // listener drops the settled document.
  respondTo3dsChallenge: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const id = text(request.form.id);
      const answer = text(request.form.answer);
      if (id === '' || (answer !== '0' && answer !== '1')) throw new StandinError(REFUSED);
      const path = ['users', email, '3DSChallenges', id];
      const challenge = context.read(path);
      if (!challenge || challenge.deleted === true) throw new StandinError(REFUSED);
      context.merge(path, {
        deleted: true,
        answer: Number(answer),
        answeredAt: new Date(context.now).toISOString(),
      });
      return { body: { data: {} } };
    },
  },
};
