// Card-tokenising script of the local payment gateway stand-in. It defines window.Accept with
// dispatchData(secureData, handler), posts the card to the gateway's token endpoint on the origin this
// script came from, and answers the handler asynchronously with opaque data or an error message.
(function () {
  'use strict';
  // If the page loads the script twice, the second run stops here, so window.Accept keeps the
  // object and endpoint set by the first.
  if (window.Accept) return;

  var TOKEN_PATH = '__TOKEN_PATH__';
  // The browser sets document.currentScript only while this top-level code runs. Inside
  // dispatchData it would be null, so the origin is worked out now and kept in the closure.
  var current = document.currentScript;
  var origin = current && current.src ? new URL(current.src, window.location.href).origin : window.location.origin;
  var endpoint = origin + TOKEN_PATH;

  function failure(code, text) {
    return { messages: { resultCode: 'Error', message: [{ code: code, text: text }] } };
  }

  // Runs the handler on a later turn, so early refusals, like the fetch path, answer only after
  // dispatchData has returned.
  function later(handler, response) {
    setTimeout(function () {
      handler(response);
    }, 0);
  }

  // Counts from the right, doubling every second digit and taking 9 off results above 9. For
  // 4000000000000002 the 2 counts as is and the 4 becomes 8, so the sum is 10 and it passes.
  function passesLuhn(digits) {
    if (!/^\d{12,19}$/.test(digits)) return false;
    var sum = 0;
    for (var i = 0; i < digits.length; i++) {
      var d = Number(digits.charAt(digits.length - 1 - i));
      if (i % 2 === 1) {
        d *= 2;
        if (d > 9) d -= 9;
      }
      sum += d;
    }
    return sum % 10 === 0;
  }

  function text(value) {
    return value === undefined || value === null ? '' : String(value);
  }

  function dispatchData(secureData, handler) {
    if (typeof handler !== 'function') return;
    var auth = (secureData && secureData.authData) || {};
    var card = (secureData && secureData.cardData) || {};
    var clientKey = text(auth.clientKey);
    var apiLoginID = text(auth.apiLoginID);
    if (!clientKey || !apiLoginID) {
      later(handler, failure('E_WC_10', 'Please provide valid apiLoginID and clientKey.'));
      return;
    }
    var cardNumber = text(card.cardNumber).replace(/\D/g, '');
    if (!passesLuhn(cardNumber)) {
      later(handler, failure('E_WC_05', 'Please provide valid credit card number.'));
      return;
    }
    var payload = {
      authData: { clientKey: clientKey, apiLoginID: apiLoginID },
      cardData: { cardNumber: cardNumber, month: text(card.month), year: text(card.year), cardCode: text(card.cardCode) },
    };
    fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(payload),
      credentials: 'omit',
      cache: 'no-store',
    })
      .then(function (res) {
        return res.json();
      })
      .then(function (response) {
        // The HTTP status is not looked at: a refusal whose JSON body carries messages reaches the
        // handler unchanged, and only a body without them becomes E_WC_14.
        handler(response && response.messages ? response : failure('E_WC_14', 'Card encryption failed.'));
      })
      .catch(function () {
        handler(failure('E_WC_14', 'Card encryption failed.'));
      });
  }

  window.Accept = { dispatchData: dispatchData };
})();
