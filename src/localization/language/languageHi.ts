import { Languages, type LanguageTexts } from './languages';

const texts = {
  appName: 'Vemora क़ुरान सीखें',
  isim: 'पाठ',
  setting: 'उदाहरण',
  other: 'अन्य',
  pro: 'प्रो संस्करण के लिए क्लिक करें',

  labelWelcome: 'स्वागत है',
  labelInfo: 'आप कौन सी भाषा का उपयोग करना चाहते हैं?',
  labelSelectLanguage: 'भाषा चुनें',
  aciklamaTamam: 'ठीक है',
  ayarDil: 'आप कौन सी भाषा उपयोग करना पसंद करेंगे?',

  cikisBaslik: 'ध्यान',
  cikisAciklama: 'क्या आप वाकई ऐप से बाहर निकलना चाहते हैं?',
  cikisEvet: 'हाँ',
  cikisHayir: 'नहीं',

  cuzTikla: 'क्लिक करें और पढ़ें',
  dersler: 'पाठ',
  goster: 'दिखाएँ',
  geri: 'वापस',
  ileri: 'आगे',
  aciklamaIlkSayfa: 'आप पहले पृष्ठ पर हैं!',
  aciklamaSonSayfa: 'आप अंतिम पृष्ठ पर हैं!',

  egzersizReklam: 'इस भाग के लिए',
  egzersizReklamAciklama:
    'आपके सहयोग के लिए धन्यवाद। कृपया इस भाग के लिए इनाम वाला विज्ञापन देखें। विज्ञापन के बाद यह भाग खुल जाएगा।',
  tamam: 'ठीक',
  iptal: 'रद्द करना',

  izin: 'हम आपकी निजता और डेटा की सुरक्षा की परवाह करते हैं। हम विज्ञापन दिखाकर इस ऐप को मुफ़्त रखते हैं। आपको अनुमति पृष्ठ पर भेजा जा रहा है।',
  izintamam: 'जारी रखें',

  digerUstBaslik: 'हमारे अन्य ऐप',
  digerBaslik: 'नीचे दिए गए हमारे ऐप पर क्लिक करके आप उन्हें स्टोर से डाउनलोड कर सकते हैं।',

  // The maker's applications; digeralti is this one.
  digerbir: 'Vemora सूरह यासीन',
  digeriki: 'Vemora जुज़ अम्मा',
  digeruc: 'Vemora नमाज़ का समय',
  digerdort: 'Vemora क़िबला दिशा',
  digerbes: 'Vemora तस्बीह काउंटर',
  digeralti: 'Vemora क़ुरान सीखें',
  digeryedi: 'Vemora अल्लाह के 99 नाम',
  digersekiz: 'Vemora आयतुल कुर्सी',
  digerdokuz: 'Vemora नमाज़ सीखें',
  digeron: 'Vemora तजवीद के पाठ',
  digeronbir: 'Vemora रमज़ान गाइड',
  digeroniki: 'Vemora रोज़ाना की दुआएँ',
  digeronuc: 'Vemora सूरह अल-मुल्क',
  digerondort: 'Vemora 40 हदीस',
  digeronbes: 'Vemora पैगंबरों की कहानियाँ',
  digeronalti: 'Vemora सूरह अल-वाक़िआ',
  digeronyedi: 'Vemora छोटी सूरतें',
  yuklenemedi: 'पाठ्यक्रम लोड नहीं हो सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  yenidenDene: 'फिर से कोशिश करें',

  // Progress and listening in the reader and the lists.
  ilerlemeBitti: 'पूरा हुआ',
  ilerlemeSon: 'पिछली बार खोला गया',
  sayfaKonum: 'पृष्ठ {n} / {m}',
  caliyor: 'चल रहा है',
  yavasOynat: 'धीमी गति से सुनें',
  hepsiniDinle: 'सभी सुनें',
  birlikteOku: 'साथ-साथ पढ़ें',
  durdur: 'रोकें',
  sesYuklenemedi: 'यह ध्वनि लोड नहीं हो सकी।',

  // The app's own: the text size and the look in the settings.
  ayarYaziBoyutu: 'अक्षरों का आकार',
  yaziNormal: 'सामान्य',
  yaziBuyuk: 'बड़ा',
  yaziEnBuyuk: 'सबसे बड़ा',
  ayarGorunum: 'रूप-रंग',
  gorunumSistem: 'सिस्टम के अनुसार',
  gorunumAcik: 'हल्का',
  gorunumKoyu: 'गहरा',
} satisfies LanguageTexts;

/** The Hindi catalogue. */
export class LanguageHi extends Languages {
  constructor() {
    super('hi', texts);
  }
}
